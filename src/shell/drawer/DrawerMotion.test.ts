import { isEdgeDrag } from './DrawerMotion';

describe('isEdgeDrag', () => {
  it.each([
    ['a rightward drag from the edge', 2, 30, 3, true],
    ['a rightward drag from the edge band’s last point', 20, 10, 0, true],
    ['a drag from mid-page', 150, 60, 0, false],
    ['a drag from just past the edge band', 21, 60, 0, false],
    ['a mostly vertical drag from the edge', 2, 10, 40, false],
    ['a leftward drag from the edge', 10, -30, 0, false],
    ['a start too small to tell from a tap', 2, 4, 0, false],
    ['a second finger (no start point)', null, 60, 0, false],
  ])('%s', (_name, startX, dx, dy, expected) => {
    expect(isEdgeDrag(startX, dx, dy)).toBe(expected);
  });
});
