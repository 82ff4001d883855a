/**
 * Keys and addresses of the generated configuration, overridable at build time.
 * Each variable is read as a literal `process.env.EXPO_PUBLIC_*` expression so the bundler inlines it.
 */
// The AdMob ids' defaults are shared with the native projects' app ids (app.config.ts).
import adMobDefaults from './adMobIds.json';

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** Behaviour of the local test ad network. */
export type TestAdsMode = 'fill' | 'no-fill' | 'slow-init' | 'show-fails';

const testAdsModes: readonly TestAdsMode[] = ['fill', 'no-fill', 'slow-init', 'show-fails'];

export function parseTestAdsMode(value: string | undefined): TestAdsMode {
  const text = orDefault(value, 'fill');
  return testAdsModes.find((mode) => mode === text) ?? 'fill';
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export interface AppSettings {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly adMobInterstitialUnitId: string;
  readonly adMobBannerUnitId: string;
  readonly linkServiceBaseAddress: string;
  readonly linkServiceKey: string;
  readonly hubSigningKey: string;
  readonly errorReportingDsn: string;
  readonly hubLink: string;
  readonly connectivityCheckHost: string;
  readonly testAds: TestAdsMode;
  /** Whether the build names a test-ads mode: phones then use the test network too. */
  readonly testAdsRequested: boolean;
  /** A browser-test build: the web stand-ins keep what they were handed where the tests read it. */
  readonly testReadBack: boolean;
  readonly firebase: FirebaseSettings;
}

/** The generated values, used when a variable is absent or empty. */
export const defaultSettings: AppSettings = {
  analyticsKeyAndroid: 'R7QK2M9XW4HT8BN3CV5D',
  analyticsKeyIos: 'K3PZ8W2NQ6YJ4RT9FX7M',
  adMobInterstitialUnitId: adMobDefaults.interstitialUnitId,
  adMobBannerUnitId: adMobDefaults.bannerUnitId,
  linkServiceBaseAddress: 'https://links.velquor.example',
  linkServiceKey: '6b2f9d4e-1c7a-4e3b-9a58-0d7c3e1f2a94',
  hubSigningKey: 'a3f91c07',
  errorReportingDsn:
    'https://4f1c2a9be07d43d58a6b3c0e9d2f7a18@o482715.ingest.sentry.example/4504127',
  hubLink: 'https://hub.velquor.example/hub/9c4e2b7a1f3d5e6c8b0a2d4f6e8c1a3b/',
  connectivityCheckHost: 'example.com',
  testAds: 'fill',
  testAdsRequested: false,
  testReadBack: false,
  firebase: {
    apiKey: 'AIzaSyB7rQ2xK9mN4pL6vT8wZ3cF5hJ1dG0sE2a',
    appId: '1:482715905326:android:3f9a0c2d7b1e4a65',
    projectId: 'rosenfaden-905326',
    messagingSenderId: '482715905326',
  },
};

/** The settings this build was made with. */
export const settings: AppSettings = {
  analyticsKeyAndroid: orDefault(
    process.env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID,
    defaultSettings.analyticsKeyAndroid,
  ),
  analyticsKeyIos: orDefault(
    process.env.EXPO_PUBLIC_ANALYTICS_KEY_IOS,
    defaultSettings.analyticsKeyIos,
  ),
  adMobInterstitialUnitId: orDefault(
    process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
    defaultSettings.adMobInterstitialUnitId,
  ),
  adMobBannerUnitId: orDefault(
    process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
    defaultSettings.adMobBannerUnitId,
  ),
  linkServiceBaseAddress: orDefault(
    process.env.EXPO_PUBLIC_LINK_SERVICE_BASE_ADDRESS,
    defaultSettings.linkServiceBaseAddress,
  ),
  linkServiceKey: orDefault(
    process.env.EXPO_PUBLIC_LINK_SERVICE_KEY,
    defaultSettings.linkServiceKey,
  ),
  hubSigningKey: orDefault(process.env.EXPO_PUBLIC_HUB_SIGNING_KEY, defaultSettings.hubSigningKey),
  errorReportingDsn: orDefault(
    process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
    defaultSettings.errorReportingDsn,
  ),
  hubLink: orDefault(process.env.EXPO_PUBLIC_HUB_LINK, defaultSettings.hubLink),
  connectivityCheckHost: orDefault(
    process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST,
    defaultSettings.connectivityCheckHost,
  ),
  testAds: parseTestAdsMode(process.env.EXPO_PUBLIC_TEST_ADS),
  testAdsRequested: orDefault(process.env.EXPO_PUBLIC_TEST_ADS, '') !== '',
  testReadBack: process.env.EXPO_PUBLIC_E2E === '1',
  firebase: {
    apiKey: orDefault(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, defaultSettings.firebase.apiKey),
    appId: orDefault(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, defaultSettings.firebase.appId),
    projectId: orDefault(
      process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      defaultSettings.firebase.projectId,
    ),
    messagingSenderId: orDefault(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      defaultSettings.firebase.messagingSenderId,
    ),
  },
};
