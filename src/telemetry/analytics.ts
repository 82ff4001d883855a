import { Platform } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import { errorReportHook, errorText } from '../common/errorReportHook';
import {
  analyticsSdkExists,
  type AnalyticsSdk,
  type EventRecordStatus,
} from '../platform/analytics/AnalyticsSdk';
import { recordEventForTests } from '../platform/analytics/recordEventForTests';
import { consoleLine } from '../toolkit/diagnostics';

export type AnalyticsStartConfig = Pick<
  AppConfig,
  'analyticsKeyAndroid' | 'analyticsKeyIos' | 'builderVersion' | 'appId' | 'ownerUserNumber'
>;

/**
 * The one sender of analytics events. Nobody waits for the answer; an SDK failure becomes the
 * status "failed" so a caller that drops the promise never leaves a rejection behind.
 */
export type LogAnalyticsEvent = (
  name: string,
  params: Record<string, string>,
) => Promise<EventRecordStatus>;

export function createAnalyticsSender(sdk: AnalyticsSdk): LogAnalyticsEvent {
  return (name, params) => sendEvent(sdk, name, params);
}

/** Starts the analytics session with its reporting settings, sets the user and logs the launch. */
export function startAnalytics(config: AnalyticsStartConfig, sdk: AnalyticsSdk): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  if (analyticsSdkExists()) {
    const ios = Platform.OS === 'ios';
    const apiKey = ios ? config.analyticsKeyIos : config.analyticsKeyAndroid;
    unobserved(() =>
      sdk.start(apiKey, {
        // iOS reports the location as the app's permissions allow.
        ...(ios ? {} : { reportLocation: false }),
        backgroundSessions: false,
        dataSaleOptOut: true,
        versionName: config.builderVersion,
      }),
    );
    if (ios) consoleLine('This method is applied based on the user permissions of the app.');
    unobserved(() => sdk.setUserId(config.ownerUserNumber));
  }
  void sendEvent(sdk, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.ownerUserNumber,
  });
}

async function sendEvent(
  sdk: AnalyticsSdk,
  name: string,
  params: Record<string, string>,
): Promise<EventRecordStatus> {
  if (!analyticsSdkExists()) {
    recordEventForTests({ name, params });
    return 'success';
  }
  try {
    return await sdk.logEvent(name, params);
  } catch (error) {
    errorReportHook(errorText(error));
    return 'failed';
  }
}

/** Starts an SDK call nobody waits for; its failure changes nothing. */
function unobserved(call: () => Promise<void>): void {
  const report = (error: unknown) => errorReportHook(errorText(error));
  try {
    call().catch(report);
  } catch (error) {
    report(error);
  }
}
