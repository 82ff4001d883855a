import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Asks the system for these orientations; nobody waits for the answer. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

const lockFor: Record<Orientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

function lockForSet(orientations: readonly Orientation[]): ScreenOrientation.OrientationLock {
  const set = new Set(orientations);
  if (set.size === 4) return ScreenOrientation.OrientationLock.ALL;
  if (set.size === 2 && set.has('portraitUp') && set.has('portraitDown')) {
    return ScreenOrientation.OrientationLock.PORTRAIT;
  }
  if (set.size === 2 && set.has('landscapeLeft') && set.has('landscapeRight')) {
    return ScreenOrientation.OrientationLock.LANDSCAPE;
  }
  const first = orientations[0];
  return first ? lockFor[first] : ScreenOrientation.OrientationLock.DEFAULT;
}

export const screenOrientation: OrientationService = {
  async setPreferredOrientations(orientations) {
    try {
      await ScreenOrientation.lockAsync(lockForSet(orientations));
    } catch {
      // Browsers report support for locking but refuse it outside full screen.
    }
  },
};
