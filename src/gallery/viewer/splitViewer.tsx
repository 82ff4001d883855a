// Phones run one bundle: the viewer is there from the start.
export { PictureViewerPage } from './PictureViewerPage';

export function preloadViewer(): Promise<unknown> {
  return Promise.resolve();
}

export function preloadViewerWhenIdle(): Promise<unknown> {
  return Promise.resolve();
}
