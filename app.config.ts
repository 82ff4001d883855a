import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAppBuildGradle, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import adMobDefaults from './src/platform/settings/adMobIds.json';

export const trackingUsageText =
  'Rosenfaden asks for this so that the ads it shows can be chosen to suit you better.';

// Permissions that the libraries' manifests bring in and the app never uses.
export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/**
 * The ad networks whose installs iOS attributes to the app's ads: Google's own identifier first,
 * then the third-party buyers Google publishes for AdMob on iOS.
 */
export const skAdNetworkIdentifiers = [
  'cstr6suwn9.skadnetwork', // Google
  '4fzdc2evr5.skadnetwork', // Aarki
  '2fnua5tdw4.skadnetwork', // Adform
  'ydx93a7ass.skadnetwork', // Adikteev
  'p78axxw29g.skadnetwork', // Amazon
  'v72qych5uu.skadnetwork', // Appier
  'ludvb6z3bs.skadnetwork', // AppLovin
  'cp8zw746q7.skadnetwork', // Arpeely
  '3sh42y64q3.skadnetwork', // Basis
  'c6k4g5qg8m.skadnetwork', // Beeswax.io
  's39g8k73mm.skadnetwork', // Bidease
  '3qy4746246.skadnetwork', // Bigabid Media
  'f38h382jlk.skadnetwork', // Chartboost
  'hs6bdukanm.skadnetwork', // Criteo
  'mlmmfzh3r3.skadnetwork', // Digital Turbine DSP
  'v4nxqhlyqp.skadnetwork', // i-mobile
  'wzmmz9fp6w.skadnetwork', // InMobi
  'su67r6k2v3.skadnetwork', // ironSource Ads
  'yclnxrl5pm.skadnetwork', // Jampp
  't38b2kh725.skadnetwork', // LifeStreet Media
  '7ug5zh24hu.skadnetwork', // Liftoff
  'gta9lk7p23.skadnetwork', // Liftoff Monetize
  'vutu7akeur.skadnetwork', // LINE Ads Network
  'y5ghdn5j9k.skadnetwork', // Mediaforce
  'v9wttpbfk9.skadnetwork', // Meta (1 of 2)
  'n38lu8286q.skadnetwork', // Meta (2 of 2)
  '47vhws6wlr.skadnetwork', // MicroAd
  'kbd757ywx3.skadnetwork', // Mintegral / Mobvista
  '9t245vhmpl.skadnetwork', // Moloco
  'a2p9lx4jpn.skadnetwork', // Opera
  '22mmun2rn5.skadnetwork', // Pangle
  '44jx6755aq.skadnetwork', // Persona.ly
  'k674qkevps.skadnetwork', // PubMatic
  '4468km3ulz.skadnetwork', // Realtime Technologies
  '2u9pt9hc89.skadnetwork', // Remerge
  '8s468mfl3y.skadnetwork', // RTB House
  'klf5c3l5u5.skadnetwork', // Sift Media
  'ppxm28t8ap.skadnetwork', // Smadex
  'kbmxgpxpgc.skadnetwork', // StackAdapt
  'uw77j35x4d.skadnetwork', // The Trade Desk
  'pwa73g5rt2.skadnetwork', // Tremor
  '578prtvx9j.skadnetwork', // Unicorn
  '4dzt52r2t5.skadnetwork', // Unity Ads
  'tl55sbb4fm.skadnetwork', // Verve
  'e5fvkxwrpn.skadnetwork', // Yahoo!
  '8c4e2ghe7u.skadnetwork', // Yahoo! Japan Ads
  '3rd42ekr43.skadnetwork', // YouAppi
];

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? fallback : value;
}

/** The AdMob app ids; the same variables' family sets the unit ids the app is bundled with. */
export function adMobAppIds(env: Env): { androidAppId: string; iosAppId: string } {
  return {
    androidAppId: setting(env, 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID', adMobDefaults.androidAppId),
    iosAppId: setting(env, 'EXPO_PUBLIC_ADMOB_IOS_APP_ID', adMobDefaults.iosAppId),
  };
}

const uploadSwitchMark = 'Error-report uploads need a token';

/**
 * Android: the error-reporting Gradle steps keep writing source maps with their debug ids, and
 * upload them only when the build has a token (the library's own switch still turns them off).
 */
export function gradleWithUploadSwitch(buildGradle: string): string {
  if (buildGradle.includes(uploadSwitchMark)) return buildGradle;
  return `${buildGradle.trimEnd()}

// ${uploadSwitchMark}: without one the build keeps its source maps and skips only the upload.
project.ext.shouldSentryAutoUploadGeneral = { ->
  return System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true' &&
    (System.getenv('SENTRY_AUTH_TOKEN') ?: '').trim() != ''
}
`;
}

/** iOS: both Xcode phases read this file first, so a build without a token skips only the upload. */
export function xcodeEnvWithUploadSwitch(xcodeEnv: string): string {
  if (xcodeEnv.includes(uploadSwitchMark)) return xcodeEnv;
  return `${xcodeEnv.trimEnd()}

# ${uploadSwitchMark}: without one the build keeps its source map and skips only the upload.
if [ -z "\${SENTRY_AUTH_TOKEN:-}" ]; then
  export SENTRY_DISABLE_AUTO_UPLOAD=true
fi
`;
}

const withUploadOnlyWithToken: ConfigPlugin = (config) => {
  const withGradle = withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = gradleWithUploadSwitch(gradle.modResults.contents);
    return gradle;
  });
  return withDangerousMod(withGradle, [
    'ios',
    (ios) => {
      const path = join(ios.modRequest.platformProjectRoot, '.xcode.env');
      writeFileSync(path, xcodeEnvWithUploadSwitch(readFileSync(path, 'utf8')));
      return ios;
    },
  ]);
};

/**
 * The error-reporting plug-in wires the source-map and debug-symbol steps into both native builds,
 * with or without a token; its organisation and project fall back to the build's environment.
 */
function errorReportingPlugins(env: Env): NonNullable<ExpoConfig['plugins']> {
  const options: Record<string, string> = {};
  const organization = setting(env, 'SENTRY_ORG', '');
  const project = setting(env, 'SENTRY_PROJECT', '');
  if (organization !== '') options.organization = organization;
  if (project !== '') options.project = project;
  return [['@sentry/react-native/expo', options]];
}

export function appConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  return withUploadOnlyWithToken({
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
        { ...adMobAppIds(env), skAdNetworkItems: skAdNetworkIdentifiers },
      ],
      ...errorReportingPlugins(env),
    ],
  });
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
