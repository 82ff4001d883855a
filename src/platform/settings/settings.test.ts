import { defaultSettings, parseTestAdsMode, type AppSettings } from './settings';

function loadSettings(env: Record<string, string>): AppSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: AppSettings | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./settings')>('./settings').settings;
    });
    if (loaded === undefined) throw new Error('settings not loaded');
    return loaded;
  } finally {
    for (const key of Object.keys(env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

describe('settings', () => {
  it('default to generated values of the configured forms', () => {
    const d = defaultSettings;
    expect(d.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(d.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(d.analyticsKeyAndroid).not.toBe(d.analyticsKeyIos);
    expect(d.adMobInterstitialUnitId).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    expect(d.adMobBannerUnitId).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
    expect(d.adMobInterstitialUnitId).not.toBe(d.adMobBannerUnitId);
    expect(d.linkServiceBaseAddress).toMatch(/^https:\/\/[a-z.]+\.example$/);
    expect(d.linkServiceKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(d.hubSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(d.errorReportingDsn).toMatch(
      /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.[a-z.]+\.example\/\d{7}$/,
    );
    expect(d.hubLink).toMatch(/^https:\/\/[a-z.]+\.example\/hub\/[0-9a-f]{32}\/$/);
    expect(d.testAds).toBe('fill');
    expect(d.testAdsRequested).toBe(false);
    expect(d.testReadBack).toBe(false);
    expect(d.firebase.apiKey).toMatch(/^AIza[0-9A-Za-z_-]{35}$/);
    expect(d.firebase.appId).toMatch(/^1:\d+:android:[0-9a-f]+$/);
    expect(d.firebase.appId.split(':')[1]).toBe(d.firebase.messagingSenderId);
  });

  it('take each variable that is set and fall back when it is empty', () => {
    const loaded = loadSettings({
      EXPO_PUBLIC_LINK_SERVICE_BASE_ADDRESS: 'http://127.0.0.1:8123',
      EXPO_PUBLIC_HUB_SIGNING_KEY: '',
      EXPO_PUBLIC_TEST_ADS: 'no-fill',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'local-project',
    });
    expect(loaded.linkServiceBaseAddress).toBe('http://127.0.0.1:8123');
    expect(loaded.hubSigningKey).toBe(defaultSettings.hubSigningKey);
    expect(loaded.testAds).toBe('no-fill');
    expect(loaded.testAdsRequested).toBe(true);
    expect(loaded.firebase.projectId).toBe('local-project');
    expect(loaded.analyticsKeyIos).toBe(defaultSettings.analyticsKeyIos);
  });

  it.each([
    ['1', true],
    ['', false],
    ['true', false],
  ])('make a browser-test build only with EXPO_PUBLIC_E2E=%p', (value, readBack) => {
    expect(loadSettings({ EXPO_PUBLIC_E2E: value }).testReadBack).toBe(readBack);
  });

  it.each([
    [undefined, 'fill'],
    ['', 'fill'],
    ['slow-init', 'slow-init'],
    ['show-fails', 'show-fails'],
    ['everything', 'fill'],
  ])('read the test ad mode %p as %p', (value, mode) => {
    expect(parseTestAdsMode(value)).toBe(mode);
  });
});
