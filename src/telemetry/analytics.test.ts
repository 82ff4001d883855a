import { currentErrorReportHook, setErrorReportHook } from '../common/errorReportHook';
import { RecordingAnalyticsSdk } from '../platform/testing/RecordingAnalyticsSdk';
import { switchPlatform } from '../platform/testing/switchPlatform';
import {
  createAnalyticsSender,
  startAnalytics,
  type AnalyticsStartConfig,
  type LogAnalyticsEvent,
} from './analytics';

const config: AnalyticsStartConfig = {
  analyticsKeyAndroid: 'ANDROIDKEY0123456789',
  analyticsKeyIos: 'IOSKEY01234567890123',
  builderVersion: '2.45.0',
  appId: 'com.newvelquor.dev482715.app905326',
  ownerUserNumber: '5170492',
};

const launchEvent = {
  op: 'logEvent',
  name: 'v3-app-launch',
  params: {
    builderVersion: '2.45.0',
    packageName: 'com.newvelquor.dev482715.app905326',
    projectId: '5170492',
  },
};

let sdk: RecordingAnalyticsSdk;
let logAnalyticsEvent: LogAnalyticsEvent;
let restore: (() => void)[];
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  sdk = new RecordingAnalyticsSdk();
  logAnalyticsEvent = createAnalyticsSender(sdk);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  const hook = currentErrorReportHook();
  restore = [() => consoleLog.mockRestore(), () => setErrorReportHook(hook)];
});

afterEach(() => restore.forEach((undo) => undo()));

describe('startAnalytics', () => {
  const settings = { backgroundSessions: false, dataSaleOptOut: true, versionName: '2.45.0' };

  it('on Android starts with the Android key and the four settings, sets the user, then the launch', () => {
    restore.push(switchPlatform('android'));
    startAnalytics(config, sdk);
    expect(sdk.calls).toEqual([
      {
        op: 'start',
        apiKey: 'ANDROIDKEY0123456789',
        settings: { reportLocation: false, ...settings },
      },
      { op: 'setUserId', value: '5170492' },
      launchEvent,
    ]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('on iOS uses the iOS key and prints a line in place of the location setting', () => {
    restore.push(switchPlatform('ios'));
    startAnalytics(config, sdk);
    expect(sdk.calls).toEqual([
      { op: 'start', apiKey: 'IOSKEY01234567890123', settings },
      { op: 'setUserId', value: '5170492' },
      launchEvent,
    ]);
    expect(consoleLog).toHaveBeenCalledWith(
      'This method is applied based on the user permissions of the app.',
    );
  });

  it('on the web calls no SDK at all', () => {
    restore.push(switchPlatform('web'));
    startAnalytics(config, sdk);
    expect(sdk.calls).toEqual([]);
  });

  it.each([
    ['Android', { ...config, analyticsKeyAndroid: '' }],
    ['iOS', { ...config, analyticsKeyIos: '' }],
  ])('with the %s key empty sends nothing at all', (_name, partial) => {
    restore.push(switchPlatform('android'));
    startAnalytics(partial, sdk);
    expect(sdk.calls).toEqual([]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('goes on through failing SDK calls and hands their texts to the error hook', async () => {
    restore.push(switchPlatform('android'));
    const texts: (string | undefined)[] = [];
    setErrorReportHook((text) => texts.push(text));
    sdk.failWith = new Error('channel closed');
    startAnalytics(config, sdk);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sdk.calls.map((call) => call.op)).toEqual(['start', 'setUserId', 'logEvent']);
    expect(texts).toEqual(Array(3).fill('Error: channel closed'));
  });
});

describe('logAnalyticsEvent', () => {
  it.each(['android', 'ios'] as const)(
    'on %s hands the event to the SDK and answers its status',
    async (os) => {
      restore.push(switchPlatform(os));
      sdk.status = 'loggingDelayed';
      const answer = logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
      expect(sdk.events).toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } }]);
      await expect(answer).resolves.toBe('loggingDelayed');
    },
  );

  it('on the web sends nothing and answers success', async () => {
    restore.push(switchPlatform('web'));
    await expect(logAnalyticsEvent('v3-navigation', { to: 'GalleryModuleConfig' })).resolves.toBe(
      'success',
    );
    expect(sdk.calls).toEqual([]);
  });

  it('answers failed instead of rejecting when the SDK fails', async () => {
    restore.push(switchPlatform('android'));
    setErrorReportHook(() => {});
    sdk.failWith = new Error('not started');
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutModuleConfig' })).resolves.toBe(
      'failed',
    );
  });
});
