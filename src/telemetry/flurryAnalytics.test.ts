import { createAnalyticsSdk } from '../platform/analytics/analyticsBinding';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import { failNextFlurryCall, flurryCalls, resetFlurryMock } from '../platform/testing/flurryMock';
import { switchPlatform } from '../platform/testing/switchPlatform';
import { createAnalyticsSender, startAnalytics, type LogAnalyticsEvent } from './analytics';

const config = {
  analyticsKeyAndroid: 'ANDROIDKEY0123456789',
  analyticsKeyIos: 'IOSKEY01234567890123',
  builderVersion: '2.45.0',
  appId: 'com.newvelquor.dev482715.app905326',
  ownerUserNumber: '5170492',
};

const builderSettings = [
  ['Builder.withIncludeBackgroundSessionsInMetrics', false],
  ['Builder.withDataSaleOptOut', true],
  ['Builder.withAppVersion', '2.45.0'],
];

const afterTheBuild = [
  ['setUserId', '5170492'],
  [
    'logEvent',
    'v3-app-launch',
    {
      builderVersion: '2.45.0',
      packageName: 'com.newvelquor.dev482715.app905326',
      projectId: '5170492',
    },
  ],
];

const restorers: (() => void)[] = [];
let sdk: AnalyticsSdk;
let logAnalyticsEvent: LogAnalyticsEvent;

beforeEach(() => {
  resetFlurryMock();
  sdk = createAnalyticsSdk();
  logAnalyticsEvent = createAnalyticsSender(sdk);
});

afterEach(() => {
  while (restorers.length > 0) restorers.pop()?.();
});

describe('Flurry analytics on phones', () => {
  it.each([
    [
      'android',
      [['Builder.withReportLocation', false], ...builderSettings],
      ['Builder.build', 'ANDROIDKEY0123456789'],
    ],
    ['ios', builderSettings, ['Builder.build', 'IOSKEY01234567890123']],
  ] as const)(
    'on %s builds the session with its settings and key, then sets the user and logs the launch',
    (os, settings, build) => {
      restorers.push(switchPlatform(os));
      const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
      restorers.push(() => consoleLog.mockRestore());

      startAnalytics(config, sdk);
      expect(flurryCalls).toEqual([...settings, build, ...afterTheBuild]);
    },
  );

  it('logs an event with its parameters and answers success once the call returns', async () => {
    restorers.push(switchPlatform('android'));
    await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryModuleConfig' })).resolves.toBe(
      'success',
    );
    expect(flurryCalls).toEqual([['logEvent', 'v3-navigation', { to: 'GalleryModuleConfig' }]]);
  });

  it('answers failed when the plug-in call throws', async () => {
    restorers.push(switchPlatform('ios'));
    failNextFlurryCall(new Error('The native module ReactNativeFlurry is missing'));
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      'failed',
    );
  });
});
