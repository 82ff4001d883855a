import { Platform } from 'react-native';

/** What the analytics SDK answers for one logged event. */
export type EventRecordStatus = 'success' | 'failed' | 'loggingDelayed' | 'analyticsDisabled';

/** The analytics SDK plug-in: one session per launch, settings, then events with text parameters. */
export interface AnalyticsSdk {
  start(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setBackgroundSessions(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}

/** The SDK ships for Android and iOS only. */
export function analyticsSdkExists(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}
