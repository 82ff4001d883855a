import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { systemAppLifecycle } from '../lifecycle/systemAppLifecycle';
import { promptWhenActive } from './promptWhenActive';
import type { TrackingAuthorization, TrackingStatus } from './TrackingStatus';

/** The system's App Tracking Transparency prompt (iOS 14 and later), asked at once. */
export const systemTrackingPrompt: TrackingAuthorization = {
  async request(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'notSupported';
    const response = await requestTrackingPermissionsAsync();
    if (response.granted) return 'authorized';
    // Expo folds a restricted device into "denied"; nobody tells the two apart here.
    return response.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
};

export const trackingAuthorization: TrackingAuthorization = promptWhenActive(
  systemTrackingPrompt,
  systemAppLifecycle,
);
