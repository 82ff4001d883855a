import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

export type PreferencesSource = () => Promise<PreferenceStore>;

/** Keeps the store once it has been obtained; a failed attempt is not kept, so a later call retries. */
export function createCachedPreferences(obtain: PreferencesSource): PreferencesSource {
  let kept: Promise<PreferenceStore> | undefined;
  return () => {
    kept ??= obtain().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}
