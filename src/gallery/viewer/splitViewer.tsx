// Phones run one bundle: the viewer is there from the start.
export { PictureViewerPage } from './PictureViewerPage';

export function preloadViewer(): Promise<void> {
  return Promise.resolve();
}

export function preloadViewerWhenIdle(): Promise<void> {
  return Promise.resolve();
}
