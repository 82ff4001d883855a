import { lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code loads on its own. A load that failed (offline) is tried again the next
 * time the page is built, not answered with the same failure for the rest of the run.
 */
function splitScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    load().then(
      (screen) => ({ default: screen }),
      (error: unknown) => {
        current = lazy(attempt);
        throw error;
      },
    );
  let current = lazy(attempt);
  return function SplitScreen(props: P): ReactNode {
    const Screen = current;
    return <Screen {...props} />;
  };
}

// The first page needs neither: their code, and the libraries only they use, load on their own.
const loadGalleryPage = () => import('../../gallery/GalleryPage');
const loadAboutPage = () => import('../about/AboutPage');

export const GalleryPage = splitScreen(() =>
  loadGalleryPage().then((module) => module.GalleryPage),
);
export const AboutPage = splitScreen(() => loadAboutPage().then((module) => module.AboutPage));

/** Fetches the pages that load on their own, so that opening one does not wait for its code. */
export function preloadSplitScreens(): Promise<unknown> {
  return Promise.all([loadGalleryPage(), loadAboutPage()]);
}
