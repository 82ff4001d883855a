import { splitScreen } from '../toolkit/splitScreen';
import { whenPageIdle } from '../toolkit/whenPageLoaded';

// The first page needs neither: their code, and the libraries only they use, load on their own.
const gallery = splitScreen(() =>
  import('../gallery/GalleryPage').then((module) => module.GalleryPage),
);
const about = splitScreen(() =>
  import('../shell/about/AboutPage').then((module) => module.AboutPage),
);

export const GalleryPage = gallery.Screen;
export const AboutPage = about.Screen;

/**
 * Fetches the pages that load on their own, so that opening one does not wait for its code.
 * It waits for the page's load and an idle moment, so their code never competes with what the
 * first screen is still fetching (its picture, its fonts).
 */
export async function preloadSplitScreens(): Promise<void> {
  await whenPageIdle();
  await Promise.all([gallery.preload(), about.preload()]);
}
