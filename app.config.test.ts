import {
  appConfig,
  blockedAndroidPermissions,
  sampleAdMobAppIds,
  trackingUsageText,
} from './app.config';

type PluginEntry = string | [string, Record<string, unknown>];

function pluginOptions(
  env: Record<string, string>,
  name: string,
): Record<string, unknown> | undefined {
  const plugins = (appConfig({}, env).plugins ?? []) as PluginEntry[];
  const entry = plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) return undefined;
  return Array.isArray(entry) ? entry[1] : {};
}

describe('app config', () => {
  it("defaults the AdMob app ids to Google's sample ids and takes the build's own", () => {
    expect(pluginOptions({}, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: sampleAdMobAppIds.android,
      iosAppId: sampleAdMobAppIds.ios,
    });
    expect(
      pluginOptions(
        { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1', ADMOB_IOS_APP_ID: ' ca-app-pub-1~2 ' },
        'react-native-google-mobile-ads',
      ),
    ).toEqual({ androidAppId: 'ca-app-pub-1~1', iosAppId: 'ca-app-pub-1~2' });
  });

  it('wires the error-reporting uploads in only when the build has a token', () => {
    expect(pluginOptions({}, '@sentry/react-native/expo')).toBeUndefined();
    expect(pluginOptions({ SENTRY_AUTH_TOKEN: '' }, '@sentry/react-native/expo')).toBeUndefined();
    expect(
      pluginOptions(
        { SENTRY_AUTH_TOKEN: 'token', SENTRY_ORG: 'org', SENTRY_PROJECT: 'rosenfaden' },
        '@sentry/react-native/expo',
      ),
    ).toEqual({ organization: 'org', project: 'rosenfaden' });
  });

  it('keeps its own tracking text, light status-bar content and no unused permission', () => {
    const config = appConfig({}, {});
    expect(pluginOptions({}, 'expo-tracking-transparency')).toEqual({
      userTrackingPermission: trackingUsageText,
    });
    expect(pluginOptions({}, 'expo-status-bar')).toEqual({ style: 'light' });
    expect(config.android?.blockedPermissions).toEqual(blockedAndroidPermissions);
    expect(config.userInterfaceStyle).toBe('automatic');
  });
});
