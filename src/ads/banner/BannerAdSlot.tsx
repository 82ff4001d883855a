import { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { ModuleConfig } from '../../config/ModuleConfig';
import type { RandomSource } from '../../platform/clock/Random';
import { PlatformScope } from '../../platform/PlatformScope';
import { createHolderScope, CubitBuilder } from '../../toolkit/state/scope';
import { BannerAdManagerScope } from './BannerAdManagerScope';
import type { BannerAdManager } from './BannerAdManager';
import { createBannerSlotCubit, type BannerSlotCubit } from './BannerSlotCubit';
import type { BannerAdUnit } from '../units/AdUnit';

export const BANNER_PLACEMENT = 'adMobBanner';

const BannerSlotScope = createHolderScope<BannerSlotCubit>('BannerSlotCubit');

export function pageAllowsBanner(_unit: BannerAdUnit, module: ModuleConfig): boolean {
  return module.bannerPlacements.includes(BANNER_PLACEMENT);
}

/** A banner view of one of the units this page allows, picked uniformly at random; none when none fits. */
export function pickBannerForPage(
  manager: BannerAdManager,
  module: ModuleConfig,
  random: RandomSource,
): ReactElement | null {
  if (manager.units.length === 0 || module.bannerEnabled !== true) return null;
  const candidates = manager.units.filter((unit) => pageAllowsBanner(unit, module));
  if (candidates.length === 0) return null;
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
  }
  return candidates[0].createBannerAdView();
}

/** The thin frame at a page's foot: a black top line, then the banner or nothing. */
export function BannerFrame({ banner }: { banner: ReactNode }) {
  // No provider means no insets to keep clear of (tests, embedded previews).
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="banner-frame" style={styles.frame}>
      <View
        style={[
          styles.safeArea,
          {
            paddingLeft: insets?.left ?? 0,
            paddingRight: insets?.right ?? 0,
            paddingBottom: insets?.bottom ?? 0,
          },
        ]}
      >
        {banner}
      </View>
    </View>
  );
}

export function buildBannerFrame(banner: ReactElement | null): ReactElement {
  return <BannerFrame banner={banner} />;
}

interface BannerAdSlotProps {
  readonly module: ModuleConfig;
}

function BannerSlotContent({ module }: BannerAdSlotProps) {
  const cubit = BannerSlotScope.use();
  const manager = BannerAdManagerScope.use();
  const { random } = PlatformScope.use();
  // The units are handed over before the first page is built, so one pick per slot suffices;
  // the banner on screen keeps its state as long as the slot stays in place.
  const [banner] = useState(() => pickBannerForPage(manager, module, random));
  return <CubitBuilder cubit={cubit} builder={() => buildBannerFrame(banner)} />;
}

/** The banner area at the foot of a page whose module switches banners on. */
export function BannerAdSlot({ module }: BannerAdSlotProps) {
  return (
    <BannerSlotScope.Provider create={createBannerSlotCubit}>
      <BannerSlotContent module={module} />
    </BannerSlotScope.Provider>
  );
}

/** What a page puts at its foot: the banner slot when its module switches banners on, else nothing. */
export function bannerSlotForModule(module: ModuleConfig): ReactElement {
  return module.bannerEnabled ? <BannerAdSlot module={module} /> : <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  safeArea: { alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0 },
});
