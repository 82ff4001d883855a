import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultAdRequest, standardBannerSize, type BannerAd } from '../../platform/ads/AdsSdk';
import { PlatformScope } from '../../platform/PlatformScope';
import { developerLog } from '../../toolkit/diagnostics';
import { impressionText } from '../impressionText';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Runs on each impression of the banner. */
  readonly onImpression: () => void;
}

/**
 * One 320 x 50 banner. The SDK's banner view is mounted from the start, since mounting it is what
 * loads the banner, and draws nothing until it has loaded: the space stays taken while the banner
 * loads and while it shows. A failed load collapses the space, disposes the banner and is not
 * retried here.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [failed, setFailed] = useState(false);
  const { ads } = PlatformScope.use();

  // Like the state of a view that stays in place, the banner belongs to the props first given.
  const [banner] = useState(() => {
    let disposed = false;
    function dispose() {
      if (disposed) return;
      disposed = true;
      void ad.dispose();
    }
    const ad: BannerAd = ads.createBannerAd({
      adUnitId,
      size: standardBannerSize,
      request: defaultAdRequest,
      listener: {
        // The SDK's view draws the banner once it has loaded.
        onAdLoaded: () => {},
        onAdFailedToLoad: () => {
          setFailed(true);
          dispose();
        },
        onAdImpression: (loaded) => {
          onImpression();
          developerLog(`Admob banner imp ${impressionText(loaded)}`);
        },
      },
    });
    return { ad, dispose };
  });
  useEffect(() => banner.dispose, [banner]);

  if (failed) return <View style={styles.collapsed} />;
  const { BannerView } = ads;
  return (
    <View testID="banner-ad-space" style={styles.space}>
      <BannerView ad={banner.ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: {
    width: standardBannerSize.width,
    height: standardBannerSize.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  collapsed: { width: 0, height: 0 },
});
