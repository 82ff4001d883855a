import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DashboardTileSpec } from '../../config/DashboardTileSpec';
import { DashboardTileSpecView } from './DashboardTileViews';
import { placeStaggeredTiles, staggeredGridHeight } from './placeStaggeredTiles';

const listKeys = new WeakMap<readonly DashboardTileSpec[], string>();
let nextListKey = 1;

/** A key for the grid that follows the tile list object: another list makes another grid. */
export function dashboardGridKey(tiles: readonly DashboardTileSpec[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) {
    key = `dashboard-grid-${nextListKey++}`;
    listKeys.set(tiles, key);
  }
  return key;
}

/** A staggered grid of square cells without spacing; tiles and their sizes are fixed when it is created. */
export function DashboardGrid({
  columnCount,
  tiles,
}: {
  columnCount: number;
  tiles: readonly DashboardTileSpec[];
}): ReactNode {
  const [fixed] = useState(() => ({
    tileViews: [...tiles],
    placements: placeStaggeredTiles(
      tiles.map((tile) => tile.cellSize),
      columnCount,
    ),
  }));
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? windowWidth;
  const cell = width / columnCount;
  return (
    <View
      testID="dashboard-grid"
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      style={[styles.grid, { height: staggeredGridHeight(fixed.placements) * cell }]}
    >
      {fixed.tileViews.map((tile, index) => {
        const place = fixed.placements[index];
        return (
          <View
            key={index}
            style={[
              styles.item,
              {
                left: place.column * cell,
                top: place.top * cell,
                width: place.columnSpan * cell,
                height: place.rowSpan * cell,
              },
            ]}
          >
            <DashboardTileSpecView spec={tile} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  item: { position: 'absolute' },
});
