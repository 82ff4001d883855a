import type { ReactNode } from 'react';

import { splitScreen } from '../../toolkit/splitScreen';
import { whenPageIdle } from '../../toolkit/whenPageLoaded';
import { BusyIndicator } from './BusyIndicator';
import type { PictureViewerPageProps } from './PictureViewerPage';

// The viewer's gestures and animations need the largest libraries of the app; the grid needs
// none of them, so a first visit to the grid does not wait for, or evaluate, their code. A tap
// that comes before the code shows the viewer's progress indicator until it is in.
const viewer = splitScreen<PictureViewerPageProps>(
  () => import('./PictureViewerPage').then((module) => module.PictureViewerPage),
  ViewerLoading,
);

function ViewerLoading(): ReactNode {
  return <BusyIndicator testID="viewer-loading" />;
}

export const PictureViewerPage = viewer.Screen;

/** Fetches the viewer's code ahead of the first tap on a picture. */
export function preloadViewer(): Promise<void> {
  return viewer.preload();
}

/** Fetches the viewer's code once the page next has nothing else to do. */
export function preloadViewerWhenIdle(): Promise<void> {
  return whenPageIdle().then(preloadViewer);
}
