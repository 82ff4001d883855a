import { systemClock } from '../clock/Clock';
import type { AdsSdk } from './AdsSdk';
import { GoogleMobileAdsSdk } from './GoogleMobileAdsSdk';
import { TestAdNetwork } from './TestAdNetwork';

/** The phones' ads SDK of a build made with `testAds` as EXPO_PUBLIC_TEST_ADS. */
function setTestAds(value: string | undefined): void {
  if (value === undefined) delete process.env.EXPO_PUBLIC_TEST_ADS;
  else process.env.EXPO_PUBLIC_TEST_ADS = value;
}

function phoneAdsSdk(testAds: string | undefined): AdsSdk {
  const saved = process.env.EXPO_PUBLIC_TEST_ADS;
  setTestAds(testAds);
  try {
    let sdk: AdsSdk | undefined;
    jest.isolateModules(() => {
      sdk = jest
        .requireActual<typeof import('./adsBinding')>('./adsBinding')
        .createAdsSdk(systemClock);
    });
    if (sdk === undefined) throw new Error('No ads SDK was created');
    return sdk;
  } finally {
    setTestAds(saved);
  }
}

describe('phone ads SDK', () => {
  it.each([undefined, '', ' '])('is Google Mobile Ads when the test ads setting is %p', (value) => {
    expect(phoneAdsSdk(value).constructor.name).toBe(GoogleMobileAdsSdk.name);
  });

  it('is the local test network in the mode the build names', () => {
    const sdk = phoneAdsSdk('no-fill');
    expect(sdk.constructor.name).toBe(TestAdNetwork.name);
    expect((sdk as TestAdNetwork).mode).toBe('no-fill');
  });
});
