import type { ImageSourcePropType } from 'react-native';

import { createHolderScope } from '../../toolkit/state/scope';
import { containedSize, type Frame, type Size } from './pagerMath';

/** Where a flight goes: into the viewer as it opens, or back to the grid as it closes. */
export type HeroDestination = 'viewer' | 'grid';

/** A picture on its way between a grid cell and the viewer; frames are in the window. */
export interface HeroFlight {
  readonly tag: string;
  readonly towards: HeroDestination;
  readonly from: Frame;
  /** A picture already decoded where the flight starts. */
  readonly source: ImageSourcePropType;
  readonly launchedAt: number;
}

/** A flight waits this long for its page; an older one belongs to a tap long gone. */
export const heroBoardingMs = 1000;

/**
 * Hands a picture's frame from the page it leaves to the page it flies to. Routes change
 * without an animation of their own, so the flight is the transition between the two.
 */
export class HeroFlights {
  private pending: HeroFlight | undefined;
  private readonly listeners = new Set<(flight: HeroFlight) => void>();

  constructor(private readonly now: () => number = Date.now) {}

  launch(flight: Omit<HeroFlight, 'launchedAt'>): void {
    const launched = { ...flight, launchedAt: this.now() };
    this.pending = launched;
    for (const listener of [...this.listeners]) listener(launched);
  }

  /** Told of every launch, for a page that is already up when its flight takes off. */
  subscribe(listener: (flight: HeroFlight) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The flight waiting at `towards` for the picture of `tag`, if one is. */
  waitingFor(towards: HeroDestination, tag: string): HeroFlight | undefined {
    const flight = this.pending;
    if (!flight || flight.towards !== towards || flight.tag !== tag) return undefined;
    return this.now() - flight.launchedAt <= heroBoardingMs ? flight : undefined;
  }

  /** The flight has landed, or will not fly. */
  clear(): void {
    this.pending = undefined;
  }
}

/** The flights between the grid and the viewer pages, which lie on separate routes. */
export const HeroFlightsScope = createHolderScope<HeroFlights>('HeroFlights');

/**
 * Where a page's picture lies in its viewer: the picture contained in the page size, centred in
 * the pager's body, whose own frame is given relative to the page.
 */
export function landingFrame(body: Frame, pageSize: Size, picture: Size | undefined): Frame {
  const { width, height } = containedSize(picture, pageSize);
  return {
    left: body.left + (body.width - width) / 2,
    top: body.top + (body.height - height) / 2,
    width,
    height,
  };
}
