import { placeStaggeredTiles, staggeredGridHeight } from './placeStaggeredTiles';

const size = (columnSpan: number, rowSpan: number) => ({ columnSpan, rowSpan });

describe('placeStaggeredTiles', () => {
  it('gives a 2 x 2 tile the full width of a 2-column grid, as a square', () => {
    const placements = placeStaggeredTiles([size(2, 2)], 2);
    expect(placements).toEqual([{ column: 0, top: 0, columnSpan: 2, rowSpan: 2 }]);
    expect(staggeredGridHeight(placements)).toBe(2);
  });

  it('puts each tile where its columns are least filled, leftmost on a tie', () => {
    const placements = placeStaggeredTiles(
      [size(1, 2), size(1, 1), size(1, 1), size(2, 1), size(3, 1)],
      2,
    );
    expect(placements.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(placements[4].columnSpan).toBe(2);
    expect(staggeredGridHeight(placements)).toBe(4);
  });
});
