import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsSdk, AnalyticsSessionSettings, EventRecordStatus } from './AnalyticsSdk';

/** The phones' analytics SDK: Flurry through react-native-flurry-sdk. Its calls are synchronous. */
class FlurryAnalyticsSdk implements AnalyticsSdk {
  /** The builder's own settings: set after the build, the first session would go out without them. */
  async start(apiKey: string, settings: AnalyticsSessionSettings): Promise<void> {
    let builder = new Flurry.Builder();
    if (settings.reportLocation !== undefined)
      builder = builder.withReportLocation(settings.reportLocation);
    builder
      .withIncludeBackgroundSessionsInMetrics(settings.backgroundSessions)
      .withDataSaleOptOut(settings.dataSaleOptOut)
      .withAppVersion(settings.versionName)
      .build(apiKey);
  }
  async setUserId(userId: string): Promise<void> {
    Flurry.setUserId(userId);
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
