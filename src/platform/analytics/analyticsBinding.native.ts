import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsSdk, EventRecordStatus } from './AnalyticsSdk';

/** The phones' analytics SDK: Flurry through react-native-flurry-sdk. Its calls are synchronous. */
class FlurryAnalyticsSdk implements AnalyticsSdk {
  async start(apiKey: string): Promise<void> {
    new Flurry.Builder().build(apiKey);
  }
  async setReportLocation(enabled: boolean): Promise<void> {
    Flurry.setReportLocation(enabled);
  }
  async setBackgroundSessions(enabled: boolean): Promise<void> {
    Flurry.setIncludeBackgroundSessionsInMetrics(enabled);
  }
  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    Flurry.setDataSaleOptOut(optOut);
  }
  async setUserId(userId: string): Promise<void> {
    Flurry.setUserId(userId);
  }
  async setVersionName(versionName: string): Promise<void> {
    Flurry.setVersionName(versionName);
  }

  /**
   * The plug-in's logEvent answers nothing, so the status is what can be known: success once the
   * call has returned, failure when it threw.
   */
  async logEvent(
    name: string,
    params: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    try {
      Flurry.logEvent(name, { ...params });
      return 'success';
    } catch {
      return 'failed';
    }
  }
}

export function createAnalyticsSdk(): AnalyticsSdk {
  return new FlurryAnalyticsSdk();
}
