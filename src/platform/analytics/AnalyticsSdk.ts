import { Platform } from 'react-native';

import { UnboundAnalyticsSdk } from './UnboundAnalyticsSdk';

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

let current: AnalyticsSdk = new UnboundAnalyticsSdk();

/** The process-wide SDK binding. */
export function analyticsSdk(): AnalyticsSdk {
  return current;
}

/** Replaces the process-wide binding; answers the function that restores the previous one. */
export function setAnalyticsSdk(sdk: AnalyticsSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
