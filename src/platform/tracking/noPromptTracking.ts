import type { TrackingAuthorization } from './TrackingStatus';

/** Android and the web have no tracking prompt: answer at once without asking anyone. */
export const noPromptTracking: TrackingAuthorization = {
  request: () => Promise.resolve('notSupported'),
};
