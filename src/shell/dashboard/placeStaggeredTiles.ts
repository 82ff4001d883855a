import type { CellSize } from '../../config/DashboardTileSpec';

/** Where a tile sits in the grid, in columns and cell heights. */
export interface TilePlacement {
  readonly column: number;
  readonly top: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/**
 * Staggered placement: each tile in order goes where its columns are least filled, the leftmost
 * such place on a tie, and fills those columns down to its bottom.
 */
export function placeStaggeredTiles(
  sizes: readonly CellSize[],
  columnCount: number,
): TilePlacement[] {
  const heights: number[] = new Array<number>(columnCount).fill(0);
  return sizes.map((size) => {
    const columnSpan = Math.min(Math.max(1, size.columnSpan), columnCount);
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columnCount; start++) {
      const candidate = Math.max(...heights.slice(start, start + columnSpan));
      if (candidate < top) {
        top = candidate;
        column = start;
      }
    }
    for (let c = column; c < column + columnSpan; c++) heights[c] = top + size.rowSpan;
    return { column, top, columnSpan, rowSpan: size.rowSpan };
  });
}

/** The grid's height in cell heights. */
export function staggeredGridHeight(placements: readonly TilePlacement[]): number {
  return placements.reduce((bottom, tile) => Math.max(bottom, tile.top + tile.rowSpan), 0);
}
