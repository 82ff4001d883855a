import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { whenPageLoaded } from '../toolkit/whenPageLoaded';

/**
 * A page whose code loads on its own: it shows nothing until the code is in. A load that fails
 * (offline) fails this build of the page, for the route's error view, and the next build of
 * the page tries again.
 */
function splitScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Screen: ComponentType<P>; preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    load().then((screen) => {
      loaded = screen;
    });
  function SplitScreen(props: P): ReactNode {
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
    return Screen === undefined ? null : <Screen {...props} />;
  }
  return { Screen: SplitScreen, preload };
}

// The first page needs neither: their code, and the libraries only they use, load on their own.
const gallery = splitScreen(() =>
  import('../gallery/GalleryPage').then((module) => module.GalleryPage),
);
const about = splitScreen(() =>
  import('../shell/about/AboutPage').then((module) => module.AboutPage),
);

export const GalleryPage = gallery.Screen;
export const AboutPage = about.Screen;

/** Settles once the page has loaded and the browser next has nothing else to do. */
function whenPageIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      // Safari has no idle callbacks: a timer after the load event stands in.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 0);
    };
    whenPageLoaded(idle);
  });
}

/**
 * Fetches the pages that load on their own, so that opening one does not wait for its code.
 * It waits for the page's load and an idle moment, so their code never competes with what the
 * first screen is still fetching (its picture, its fonts).
 */
export function preloadSplitScreens(): Promise<unknown> {
  return whenPageIdle().then(() => Promise.all([gallery.preload(), about.preload()]));
}
