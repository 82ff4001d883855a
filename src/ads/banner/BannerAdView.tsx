import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultAdRequest, standardBannerSize, type BannerAd } from '../../platform/ads/AdsSdk';
import { currentAdsSdk } from '../../platform/ads/currentAdsSdk';
import { developerLog } from '../../toolkit/diagnostics';
import { impressionText } from '../impressionText';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Runs on each impression of the banner. */
  readonly onImpression: () => void;
}

interface BannerAdViewState {
  readonly bannerAd: BannerAd | undefined;
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One 320 x 50 banner: loads when it first appears and disposes its banner when it goes away.
 * The space stays taken while loading; a failed load collapses it and is not retried here.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  // Like the state of a view that stays in place, the banner belongs to the first unit id given.
  const [unitId] = useState(adUnitId);
  const [state, setState] = useState<BannerAdViewState>({
    bannerAd: undefined,
    loaded: false,
    failed: false,
  });
  const impressionRef = useRef(onImpression);
  useEffect(() => {
    impressionRef.current = onImpression;
  });

  useEffect(() => {
    const sdk = currentAdsSdk();
    let disposed = false;
    const dispose = (ad: BannerAd) => {
      if (disposed) return;
      disposed = true;
      void ad.dispose();
    };
    const bannerAd = sdk.createBannerAd({
      adUnitId: unitId,
      size: standardBannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: (ad) => setState({ bannerAd: ad, loaded: true, failed: false }),
        onAdFailedToLoad: (ad) => {
          setState({ bannerAd: ad, loaded: false, failed: true });
          dispose(ad);
        },
        onAdImpression: (ad) => {
          impressionRef.current();
          developerLog(`Admob banner imp ${impressionText(ad)}`);
        },
      },
    });
    void bannerAd.load();
    return () => dispose(bannerAd);
  }, [unitId]);

  if (state.failed) return <View style={styles.collapsed} />;
  const { BannerView } = currentAdsSdk();
  return (
    <View testID="banner-ad-space" style={styles.space}>
      {state.loaded && state.bannerAd ? (
        <BannerView ad={state.bannerAd} />
      ) : (
        <View style={styles.collapsed} />
      )}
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
