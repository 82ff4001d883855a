import {
  GalleryScrollController,
  shouldTriggerPagination,
  type ScrollMetrics,
} from './GalleryScrollController';

function after(moves: ScrollMetrics[]): GalleryScrollController {
  const controller = new GalleryScrollController();
  for (const move of moves) controller.didScroll(move);
  return controller;
}

const at = (offset: number): ScrollMetrics => ({
  offset,
  contentHeight: 2000,
  viewportHeight: 800,
});

describe('shouldTriggerPagination', () => {
  it.each<[string, ScrollMetrics[], boolean]>([
    ['scrolling down onto the end', [at(900), at(1200)], true],
    ['scrolling down short of the end', [at(900), at(1100)], false],
    ['scrolling back up from the end', [at(1200), at(1199.8)], false],
    ['bouncing beyond the end', [at(1100), at(1230)], false],
    [
      'a grid shorter than the screen, pulled down',
      [{ offset: 0, contentHeight: 500, viewportHeight: 800 }],
      false,
    ],
  ])('%s: %p', (_, moves, expected) => {
    expect(shouldTriggerPagination(after(moves))).toBe(expected);
  });
});

it('jumps the attached list to an offset without animation', () => {
  const controller = after([at(600)]);
  const scrollToOffset = jest.fn();
  controller.attachList({ scrollToOffset });
  controller.jumpTo(0);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(controller.offset).toBe(0);
});
