import { noPromptTracking } from './noPromptTracking';
import type { TrackingAuthorization } from './TrackingStatus';

export const trackingAuthorization: TrackingAuthorization = noPromptTracking;
