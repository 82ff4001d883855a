import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { DashboardTileSpec } from '../../config/DashboardTileSpec';
import { PlatformThemeProvider } from '../../toolkit/theme/ThemeProvider';
import { useHeaderOverlap } from '../appbar/headerOverlap';
import { DashboardGrid, dashboardGridKey } from './DashboardGrid';

/** The tile grid's scroll view; its content starts below the collapsing header. */
export function DashboardScrollView({
  tiles,
  columnCount,
}: {
  tiles: readonly DashboardTileSpec[];
  columnCount: number;
}): ReactNode {
  const overlap = useHeaderOverlap();
  return (
    <PlatformThemeProvider platform="ios">
      <ScrollView
        testID="dashboard-scroll"
        onScroll={overlap.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: overlap.extent }}
      >
        <DashboardGrid key={dashboardGridKey(tiles)} columnCount={columnCount} tiles={tiles} />
      </ScrollView>
    </PlatformThemeProvider>
  );
}
