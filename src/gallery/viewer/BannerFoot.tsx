import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { GalleryModuleConfig } from '../../config/ModuleConfig';
import { bannerSlotForModule } from '../../ads/banner/BannerAdSlot';

/** The foot of the viewer under both its pages: the gallery's banner slot, or nothing. */
export function BannerFoot({ moduleConfig }: { moduleConfig: GalleryModuleConfig }): ReactNode {
  return <View testID="viewer-banner-foot">{bannerSlotForModule(moduleConfig)}</View>;
}
