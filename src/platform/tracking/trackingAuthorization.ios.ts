import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization, TrackingStatus } from './TrackingStatus';

/** The system's App Tracking Transparency prompt (iOS 14 and later). */
export const trackingAuthorization: TrackingAuthorization = {
  async request(): Promise<TrackingStatus> {
    if (!isAvailable()) return 'notSupported';
    const response = await requestTrackingPermissionsAsync();
    if (response.granted) return 'authorized';
    // Expo folds a restricted device into "denied"; nobody tells the two apart here.
    return response.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
};
