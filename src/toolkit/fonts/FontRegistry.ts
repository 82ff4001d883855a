import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

import { loadFont } from './loadFont';

export type FontMap = Readonly<Record<string, FontSource>>;

/** What the registry needs of the platform's font loader. */
export interface FontApi {
  isLoaded(family: string): boolean;
  load(family: string, source: FontSource): Promise<void>;
  /** Forgets a family whose load failed, so that the next load fetches it again. */
  forget(family: string): Promise<void>;
}

const expoFonts: FontApi = {
  isLoaded: (family) => Font.isLoaded(family),
  load: loadFont,
  // On the web a face that failed stays registered and counts as loaded until it is removed.
  forget: async (family) => {
    if (Font.isLoaded(family)) await Font.unloadAsync(family);
  },
};

type FamilyStatus = 'loading' | 'loaded' | 'failed';

/**
 * Which font families are in. Loads report their failure instead of rejecting, and a family
 * that failed loads again on the next `load`; views subscribe to draw once their family is in.
 */
export class FontRegistry {
  private readonly status = new Map<string, FamilyStatus>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fonts: FontApi = expoFonts) {}

  /** A family this registry never loaded counts as the platform says (embedded or test fonts). */
  isLoaded(family: string): boolean {
    const status = this.status.get(family);
    return status === undefined ? this.fonts.isLoaded(family) : status === 'loaded';
  }

  // A bound function, so views hand the same one to React on every render.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Loads every family of `map` that is neither in nor on its way; never rejects. */
  async load(map: FontMap, onError: (error: unknown, family: string) => void): Promise<void> {
    await Promise.all(
      Object.entries(map).map(([family, source]) => this.loadFamily(family, source, onError)),
    );
  }

  private async loadFamily(
    family: string,
    source: FontSource,
    onError: (error: unknown, family: string) => void,
  ): Promise<void> {
    const previous = this.status.get(family);
    if (previous === 'loaded' || previous === 'loading') return;
    this.setStatus(family, 'loading');
    try {
      if (previous === 'failed') await this.fonts.forget(family);
      await this.fonts.load(family, source);
      this.setStatus(family, 'loaded');
    } catch (error) {
      this.setStatus(family, 'failed');
      onError(error, family);
    }
  }

  private setStatus(family: string, status: FamilyStatus): void {
    this.status.set(family, status);
    for (const listener of [...this.listeners]) listener();
  }
}
