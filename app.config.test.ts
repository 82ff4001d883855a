import { execFileSync } from 'node:child_process';

import {
  appConfig,
  blockedAndroidPermissions,
  gradleWithUploadSwitch,
  skAdNetworkIdentifiers,
  trackingUsageText,
  xcodeEnvWithUploadSwitch,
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
    expect(pluginOptions({}, 'react-native-google-mobile-ads')).toMatchObject({
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    });
    expect(
      pluginOptions(
        {
          EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~1',
          EXPO_PUBLIC_ADMOB_IOS_APP_ID: ' ca-app-pub-1~2 ',
        },
        'react-native-google-mobile-ads',
      ),
    ).toMatchObject({ androidAppId: 'ca-app-pub-1~1', iosAppId: 'ca-app-pub-1~2' });
  });

  it("lists Google's ad network and its published buyers for iOS attribution, once each", () => {
    const items = pluginOptions({}, 'react-native-google-mobile-ads')?.skAdNetworkItems;
    expect(items).toBe(skAdNetworkIdentifiers);
    expect(skAdNetworkIdentifiers[0]).toBe('cstr6suwn9.skadnetwork');
    expect(new Set(skAdNetworkIdentifiers).size).toBe(skAdNetworkIdentifiers.length);
    for (const id of skAdNetworkIdentifiers) expect(id).toMatch(/^[a-z0-9]{10}\.skadnetwork$/);
  });

  it.each([
    [{}, {}],
    [{ SENTRY_AUTH_TOKEN: '' }, {}],
    [
      { SENTRY_AUTH_TOKEN: 'token', SENTRY_ORG: 'org', SENTRY_PROJECT: 'rosenfaden' },
      { organization: 'org', project: 'rosenfaden' },
    ],
  ])('wires the error-reporting steps in with the build settings %j', (env, options) => {
    expect(pluginOptions(env, '@sentry/react-native/expo')).toEqual(options);
  });

  it('adds the upload switch to the Gradle build once, after the steps it governs', () => {
    const gradle = 'apply from: "sentry.gradle"\n\nandroid {\n}\n';
    const switched = gradleWithUploadSwitch(gradle);
    expect(switched.startsWith(gradle.trimEnd())).toBe(true);
    expect(switched).toContain('project.ext.shouldSentryAutoUploadGeneral = { ->');
    expect(switched).toContain("System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true'");
    expect(switched).toContain("(System.getenv('SENTRY_AUTH_TOKEN') ?: '').trim() != ''");
    expect(gradleWithUploadSwitch(switched)).toBe(switched);
  });

  it.each([
    ['without a token', {}, 'true'],
    ['with an empty token', { SENTRY_AUTH_TOKEN: '' }, 'true'],
    ['with a token', { SENTRY_AUTH_TOKEN: 'sntrys_token' }, ''],
  ])('lets an Xcode build %s skip the upload: %p', (_case, env, disabled) => {
    const xcodeEnv = xcodeEnvWithUploadSwitch('export NODE_BINARY=$(command -v node)\n');
    expect(xcodeEnvWithUploadSwitch(xcodeEnv)).toBe(xcodeEnv);
    const rest = { ...process.env };
    delete rest.SENTRY_AUTH_TOKEN;
    delete rest.SENTRY_DISABLE_AUTO_UPLOAD;
    const printed = execFileSync(
      '/bin/sh',
      ['-c', `${xcodeEnv}\nprintf '%s' "\${SENTRY_DISABLE_AUTO_UPLOAD:-}"`],
      { env: { ...rest, ...env }, encoding: 'utf8' },
    );
    expect(printed).toBe(disabled);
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
