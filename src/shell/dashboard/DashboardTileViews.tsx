import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashboardTile, GalleryDashboardTile } from '../../config/DashboardTile';
import { type DashboardTileSpec } from '../../config/DashboardTileSpec';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { applyTextColor, toNativeTextStyle } from '../../toolkit/theme/TextStyle';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { NavigationServiceScope } from '../../navigation/NavigationServiceScope';
import { DashboardTileCard } from './DashboardTileCard';

/** A module's tile: its card opens the module through the navigation handlers. */
export function DashboardTileView({
  tile,
  testID,
}: {
  tile: DashboardTile;
  testID?: string;
}): ReactNode {
  const navigator = useNavigator();
  const navigationService = NavigationServiceScope.use();
  return (
    <DashboardTileCard
      key={tile.key}
      tile={tile}
      testID={testID}
      onTap={() => {
        void navigationService.openModule(navigator, tile.module);
      }}
    />
  );
}

/** The gallery's tile with the picture count over its top-left corner. */
export function GalleryDashboardTileView({ spec }: { spec: GalleryDashboardTile }): ReactNode {
  const theme = useTheme();
  const badgeStyle =
    spec.tile.badgeStyle ??
    applyTextColor({ titleSmall: theme.textTheme.titleSmall }, theme.colorScheme.onSurface)
      .titleSmall;
  const margin = spec.badgeMargin;
  return (
    <View style={styles.clip}>
      <DashboardTileView tile={spec.tile} testID="gallery-tile" />
      <View
        style={[
          styles.badge,
          { left: margin.left, top: margin.top, right: margin.right, bottom: margin.bottom },
        ]}
      >
        <Text testID="gallery-tile-badge" style={[styles.badgeText, toNativeTextStyle(badgeStyle)]}>
          {spec.badgeText}
        </Text>
      </View>
    </View>
  );
}

/** The view of one resolved tile spec. */
export function DashboardTileSpecView({ spec }: { spec: DashboardTileSpec }): ReactNode {
  if (spec instanceof GalleryDashboardTile) return <GalleryDashboardTileView spec={spec} />;
  if (spec instanceof DashboardTile) return <DashboardTileView tile={spec} />;
  return null;
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  badge: { pointerEvents: 'none', position: 'absolute', alignItems: 'flex-start' },
  badgeText: { padding: 15 },
});
