// Phones run one bundle: every page is there from the start.
export { GalleryPage } from '../gallery/GalleryPage';
export { AboutPage } from '../shell/about/AboutPage';

export function preloadSplitScreens(): Promise<void> {
  return Promise.resolve();
}
