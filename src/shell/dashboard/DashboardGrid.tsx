import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

function percent(part: number, whole: number): `${number}%` {
  return `${(part / whole) * 100}%`;
}

/**
 * A staggered grid of square cells without spacing; tiles and their sizes are fixed when it is created.
 * Its sizes follow the grid's own width, so a page drawn ahead of its script fits any screen.
 */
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
  const rows = staggeredGridHeight(fixed.placements);
  return (
    <View
      testID="dashboard-grid"
      style={[styles.grid, rows > 0 ? { aspectRatio: columnCount / rows } : styles.empty]}
    >
      {fixed.tileViews.map((tile, index) => {
        const place = fixed.placements[index];
        return (
          <View
            key={index}
            style={[
              styles.item,
              {
                left: percent(place.column, columnCount),
                top: percent(place.top, rows),
                width: percent(place.columnSpan, columnCount),
                height: percent(place.rowSpan, rows),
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
  empty: { height: 0 },
  item: { position: 'absolute' },
});
