import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemBack } from '../../toolkit/navigation/routes';
import type { BannerAd, InterstitialAd, OverlayHostProps } from './AdsSdk';

/** What the views need of the test network that draws them. */
export interface TestAdSurface {
  readonly shownInterstitial: InterstitialAd | null;
  closeInterstitial(): void;
  subscribeOverlay(listener: () => void): () => void;
  attachOverlayHost(systemBack: SystemBack): () => void;
  requestBanner(ad: BannerAd, onLoaded: () => void): void;
  bannerShown(ad: BannerAd): void;
}

/**
 * The test network's views: a marked 320 x 50 banner, requested when its view mounts and drawn
 * once loaded, and the full-screen interstitial overlay.
 */
export function createTestAdViews(network: TestAdSurface): {
  BannerView: ComponentType<{ ad: BannerAd }>;
  OverlayHost: ComponentType<OverlayHostProps>;
} {
  function TestBannerView({ ad }: { ad: BannerAd }) {
    const [loaded, setLoaded] = useState(false);
    useEffect(() => {
      network.requestBanner(ad, () => setLoaded(true));
    }, [ad]);
    useEffect(() => {
      if (loaded) network.bannerShown(ad);
    }, [ad, loaded]);
    if (!loaded) return null;
    return (
      <View
        testID="test-banner"
        accessibilityLabel="Test banner"
        style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}
      >
        <Text style={styles.bannerText}>Test banner</Text>
      </View>
    );
  }

  function TestAdOverlayHost({ systemBack }: OverlayHostProps) {
    useEffect(() => network.attachOverlayHost(systemBack), [systemBack]);
    const shown = useSyncExternalStore(
      (onChange) => network.subscribeOverlay(onChange),
      () => network.shownInterstitial,
      () => network.shownInterstitial,
    );
    if (shown === null) return null;
    return (
      <View testID="test-interstitial" style={styles.overlay} accessibilityViewIsModal>
        <Text style={styles.overlayTitle}>Test ad</Text>
        <Text style={styles.overlayText}>{shown.adUnitId}</Text>
        <Pressable
          testID="test-interstitial-close"
          accessibilityRole="button"
          accessibilityLabel="Close test ad"
          onPress={() => network.closeInterstitial()}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕ Close</Text>
        </Pressable>
      </View>
    );
  }

  return { BannerView: TestBannerView, OverlayHost: TestAdOverlayHost };
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff3c4',
    borderColor: '#b8860b',
    borderWidth: 1,
  },
  bannerText: { color: '#5a4300', fontSize: 14, fontWeight: '600' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1b1b2f',
  },
  overlayTitle: { color: '#ffffff', fontSize: 32, fontWeight: '700' },
  overlayText: { color: '#c8c8e0', fontSize: 14, marginTop: 8 },
  close: {
    position: 'absolute',
    top: 48,
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#ffffff',
  },
  closeText: { color: '#1b1b2f', fontSize: 16, fontWeight: '600' },
});
