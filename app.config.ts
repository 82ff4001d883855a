import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Google's public sample app ids: they serve test ads only. */
export const sampleAdMobAppIds = Object.freeze({
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
});

export const trackingUsageText =
  'Rosenfaden asks for this so that the ads it shows can be chosen to suit you better.';

// Permissions that the libraries' manifests bring in and the app never uses.
export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The error-reporting plug-in wires source-map and symbol uploads into the native builds; those
 * fail without a token, so a build without one leaves the plug-in out and uploads nothing.
 */
function errorReportingPlugins(env: Env): ExpoConfig['plugins'] {
  if (setting(env, 'SENTRY_AUTH_TOKEN', '') === '') return [];
  const options: Record<string, string> = {};
  const organization = setting(env, 'SENTRY_ORG', '');
  const project = setting(env, 'SENTRY_PROJECT', '');
  if (organization !== '') options.organization = organization;
  if (project !== '') options.project = project;
  return [['@sentry/react-native/expo', options]];
}

export function appConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  return {
    ...config,
    name: 'Rosenfaden',
    slug: 'rosenfaden',
    version: '1.7.8',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'com.newvelquor.dev482715.app905326',
      versionCode: 1260,
      blockedPermissions: blockedAndroidPermissions,
    },
    ios: {
      bundleIdentifier: 'com.newvelquor.dev482715.app905326',
      buildNumber: '1260',
      supportsTablet: true,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      // The app bars are red: light status-bar content stays readable over them.
      ['expo-status-bar', { style: 'light' }],
      ['expo-tracking-transparency', { userTrackingPermission: trackingUsageText }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting(env, 'ADMOB_ANDROID_APP_ID', sampleAdMobAppIds.android),
          iosAppId: setting(env, 'ADMOB_IOS_APP_ID', sampleAdMobAppIds.ios),
        },
      ],
      ...(errorReportingPlugins(env) ?? []),
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
