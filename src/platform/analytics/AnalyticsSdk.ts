import { Platform } from 'react-native';

/** What the analytics SDK answers for one logged event. */
export type EventRecordStatus = 'success' | 'failed' | 'loggingDelayed' | 'analyticsDisabled';

/** Settings the session starts with, so that its first report already carries them. */
export interface AnalyticsSessionSettings {
  /** Whether to report the device location; absent leaves it to the platform. */
  readonly reportLocation?: boolean;
  /** Whether time in the background counts in the metrics. */
  readonly backgroundSessions: boolean;
  readonly dataSaleOptOut: boolean;
  readonly versionName: string;
}

/** The analytics SDK plug-in: one session per launch, a user id, then events with text parameters. */
export interface AnalyticsSdk {
  start(apiKey: string, settings: AnalyticsSessionSettings): Promise<void>;
  setUserId(userId: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

/** The SDK ships for Android and iOS only. */
export function analyticsSdkExists(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}
