import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code loads on its own, and the call that fetches that code ahead. */
export interface SplitScreen<P extends object> {
  readonly Screen: ComponentType<P>;
  /** Settles once the code is in, or its fetch failed: the screen asks again when it opens. */
  readonly preload: () => Promise<void>;
}

/**
 * A screen whose code loads on its own: it shows `Placeholder` (or nothing) until the code is in.
 * A load that fails (offline) fails this build of the screen, for the route's error view, and the
 * next build of the screen tries again.
 */
export function splitScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType,
): SplitScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then(
      (screen) => {
        loaded = screen;
      },
      () => {
        // Not there yet (offline): the screen's own load reports it, when it is opened.
      },
    );
  function LoadedOnItsOwn(props: P): ReactNode {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let mounted = true;
      load().then(
        (screen) => {
          loaded = screen;
          if (mounted) setScreen(() => screen);
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure !== undefined) throw failure.error;
    if (Screen !== undefined) return <Screen {...props} />;
    return Placeholder === undefined ? null : <Placeholder />;
  }
  return { Screen: LoadedOnItsOwn, preload };
}
