import type { AppLifecycle } from '../lifecycle/AppLifecycle';
import type { TrackingAuthorization, TrackingStatus } from './TrackingStatus';

/** Settles once the app is in the foreground: at once when it is already there. */
function untilResumed(lifecycle: AppLifecycle): Promise<void> {
  return new Promise((resolve) => {
    // Subscribed before the state is read, so a change in between is not missed.
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state !== 'resumed') return;
      unsubscribe();
      resolve();
    });
    if (lifecycle.current() === 'resumed') {
      unsubscribe();
      resolve();
    }
  });
}

/**
 * iOS shows the tracking prompt only to an active app; asked earlier, it never appears and the
 * status stays undetermined. So the prompt waits for the foreground, and is asked once: the
 * prompt itself makes the app inactive and active again, and every later request gets that
 * first answer.
 */
export function promptWhenActive(
  prompt: TrackingAuthorization,
  lifecycle: AppLifecycle,
): TrackingAuthorization {
  let answer: Promise<TrackingStatus> | undefined;
  return {
    request() {
      answer ??= untilResumed(lifecycle).then(() => prompt.request());
      return answer;
    },
  };
}
