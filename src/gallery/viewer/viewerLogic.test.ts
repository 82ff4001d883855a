import { PageController } from './PageController';
import {
  builtPages,
  contained,
  containedSize,
  covered,
  coverRatio,
  dragAnchor,
  draggedPosition,
  isPictureRequested,
  isZoomed,
  nearestPage,
  pageZoomOf,
  panLimit,
  pannedOffset,
  pictureFrame,
  pinchedScale,
  resolveScale,
  settlePage,
  slotLeft,
} from './pagerMath';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropPictureReady,
  type WallpaperCropState,
} from '../wallpaper/WallpaperCropState';
import { SavedFile } from '../wallpaper/SavedFile';
import { makePictures } from '../testing/galleryFixtures';
import {
  cropPagePicture,
  initialViewerState,
  viewerReducer,
  type ViewerAction,
} from './viewerState';
import { nextZoomState, ZoomStateController, zoomStateForScale, type ZoomState } from './zoomState';

describe('nextZoomState', () => {
  it.each<[ZoomState, ZoomState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('%s gives %s', (from, to) => {
    expect(nextZoomState(from)).toBe(to);
  });
});

describe('chrome and index', () => {
  const start = initialViewerState(5, 47);

  it('starts on the start index with the chrome shown', () => {
    expect(start).toEqual({ currentIndex: 5, chromeVisible: true });
  });

  it.each<[string, boolean, ViewerAction, boolean]>([
    ['a tap hides shown chrome', true, { type: 'pictureTapped' }, false],
    ['a tap shows hidden chrome', false, { type: 'pictureTapped' }, true],
    ['the zoom button hides the chrome', true, { type: 'zoomPressed' }, false],
    ['the zoom button keeps hidden chrome hidden', false, { type: 'zoomPressed' }, false],
    ['zooming out shows hidden chrome', false, { type: 'zoomedOut' }, true],
    ['zooming out keeps shown chrome', true, { type: 'zoomedOut' }, true],
  ])('%s', (_, visible, action, expected) => {
    expect(viewerReducer({ ...start, chromeVisible: visible }, action).chromeVisible).toBe(
      expected,
    );
  });

  it.each([
    [6, 6],
    [0, 0],
    [46, 46],
    [47, 46],
    [-1, 0],
  ])('a page change to %i sets the index %i', (page, index) => {
    expect(
      viewerReducer(start, { type: 'pageChanged', index: page, pictureCount: 47 }).currentIndex,
    ).toBe(index);
  });
});

describe('ZoomStateController', () => {
  it('starts initial and tells listeners of changes only', () => {
    const controller = new ZoomStateController();
    const seen: ZoomState[] = [];
    const unsubscribe = controller.subscribe((state) => seen.push(state));
    expect(controller.zoomState).toBe('initial');
    controller.zoomState = 'covering';
    controller.zoomState = 'covering';
    controller.zoomState = 'zoomedOut';
    controller.resetQuietly();
    unsubscribe();
    controller.zoomState = 'zoomedIn';
    expect(seen).toEqual(['covering', 'zoomedOut']);
    expect(controller.zoomState).toBe('zoomedIn');
  });

  it.each<[number, ZoomState]>([
    [1, 'initial'],
    [1.0004, 'initial'],
    [1.5, 'zoomedIn'],
    [0.8, 'zoomedOut'],
  ])('a pinch ending at scale %d leaves %s', (scale, state) => {
    expect(zoomStateForScale(scale, 1)).toBe(state);
  });
});

describe('PageController', () => {
  it('has no page before a pager is attached, and starts a rebuilt pager on its last page', () => {
    const controller = new PageController(5, true, 1.1);
    expect(controller.page).toBeUndefined();
    expect(controller.startPage).toBe(5);
    let position = 6.4;
    const detach = controller.attach(() => position);
    expect(controller.page).toBe(6.4);
    position = 7;
    controller.didChangePage(7);
    detach();
    expect(controller.page).toBeUndefined();
    expect(controller.startPage).toBe(7);
    expect(new PageController(5, false, 1).startPage).toBe(5);
  });
});

describe('paging', () => {
  const release = (anchor: number, from: number, position: number, velocityX: number) =>
    settlePage({ anchor, from, position, velocityX, pageCount: 47 });

  it.each([
    [0, 0.3, 0, 0],
    [0, 0.6, 0, 1],
    [5, 5.2, -900, 6],
    [5, 4.9, 900, 4],
    [5, 6.9, 0, 6],
    [5, 3.2, 0, 4],
    [46, 46.2, -900, 46],
    [0, 0, 900, 0],
    // A flick back against the way the drag went is no fling.
    [5, 5.2, 900, 5],
    [5, 4.7, -900, 5],
  ])(
    'a drag from page %i at rest released at %d with velocity %i settles on %i',
    (start, position, velocity, page) => {
      expect(release(start, start, position, velocity)).toBe(page);
    },
  );

  it.each([
    ['flung on', 5.6, -900, 7],
    ['flung back', 5.1, 900, 5],
    ['let go near the page it left', 5.4, 0, 5],
    ['let go past the page it was heading for', 6.3, 0, 6],
    ['dragged back further than one page', 4.4, 0, 5],
  ])(
    'a drag that caught a settle from 5 to 6 at 5.3, %s, settles on %i',
    (_, position, velocity, page) => {
      expect(release(dragAnchor(6, 5.3, 47), 5.3, position, velocity)).toBe(page);
    },
  );

  it('moves one page per quick swipe when each catches the settle of the one before', () => {
    // Each swipe is a short flick, released well before the picture is halfway across.
    let settlingTo: number | null = null;
    let position = 5;
    const pages: number[] = [];
    for (let swipe = 0; swipe < 3; swipe++) {
      const anchor = dragAnchor(settlingTo, position, 47);
      const from = position;
      position = from + 0.3;
      settlingTo = release(anchor, from, position, -900);
      pages.push(settlingTo);
      // The next swipe starts a moment into the settle.
      position += 0.05;
    }
    expect(pages).toEqual([6, 7, 8]);
    // The row itself lags behind the settle target: the built pages follow the row.
    expect(nearestPage(position, 47)).toBe(6);
    expect(builtPages(nearestPage(position, 47), 47)).toEqual([5, 6, 7]);
  });

  it('anchors a drag of a pager at rest on the page nearest its position', () => {
    expect(dragAnchor(null, 6, 47)).toBe(6);
    expect(dragAnchor(null, 5.999, 47)).toBe(6);
    expect(dragAnchor(0, 0.4, 47)).toBe(0);
  });

  it.each([
    [5.49, 5],
    [5.5, 6],
    [-0.2, 0],
    [46.6, 46],
  ])('takes position %d to the nearest page %i', (position, page) => {
    expect(nearestPage(position, 47)).toBe(page);
  });

  it.each([
    [0, 47, [0, 1]],
    [5, 47, [4, 5, 6]],
    [46, 47, [45, 46]],
    [0, 1, [0]],
  ])('keeps page %i of %i built with its neighbours %j', (page, count, pages) => {
    expect(builtPages(page, count)).toEqual(pages);
  });
});

describe('pager geometry', () => {
  it('resolves contained and covered scales from the picture and view shapes', () => {
    const ratio = coverRatio({ width: 1080, height: 2160 }, { width: 400, height: 600 });
    expect(ratio).toBeCloseTo(4 / 3);
    expect(resolveScale(contained(1), ratio)).toBe(1);
    expect(resolveScale(covered(2), ratio)).toBeCloseTo(8 / 3);
    expect(coverRatio(undefined, { width: 400, height: 600 })).toBe(1);
    expect(containedSize({ width: 1080, height: 2160 }, { width: 400, height: 600 })).toEqual({
      width: 300,
      height: 600,
    });
    expect(panLimit(300, 2, 400)).toBe(100);
    expect(panLimit(300, 1, 400)).toBe(0);
  });

  it.each([
    [
      'a tall picture',
      { width: 1080, height: 1920 },
      { left: 0, top: 44.44, width: 400, height: 711.11 },
    ],
    [
      'a wide picture',
      { width: 1920, height: 1080 },
      { left: 0, top: 287.5, width: 400, height: 225 },
    ],
    [
      'a picture taller than the view',
      { width: 1000, height: 4000 },
      { left: 100, top: 0, width: 200, height: 800 },
    ],
    ['a picture of unknown size', undefined, { left: 0, top: 0, width: 400, height: 800 }],
  ])('lays %s out contained and centred in the view, not at its own size', (_, picture, frame) => {
    const laid = pictureFrame(picture, { width: 400, height: 800 });
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(laid[key]).toBeCloseTo(frame[key], 1);
    }
  });
});

describe('page zoom', () => {
  it("resolves a page's scales against its picture and view", () => {
    const zoom = pageZoomOf(
      { initialScale: contained(1), minScale: contained(1), maxScale: covered(2) },
      { width: 1080, height: 2160 },
      { width: 400, height: 600 },
    );
    expect(zoom).toEqual({
      initial: 1,
      min: 1,
      max: expect.closeTo(8 / 3),
      cover: expect.closeTo(4 / 3),
      picture: { width: 300, height: 600 },
    });
  });

  it.each([
    [1, false],
    [1.005, false],
    [1.02, true],
    [0.8, false],
  ])('a picture at scale %d of an initial 1 is zoomed: %s', (scale, zoomed) => {
    expect(isZoomed(scale, 1)).toBe(zoomed);
  });

  it.each([
    ['within the limits', 1.5, 1.2, 1.8],
    ['overshooting the maximum a little', 2, 2, 2.5],
    ['overshooting the minimum a little', 1, 0.1, 0.75],
  ])('pinches %s', (_, start, factor, scale) => {
    expect(pinchedScale(start, factor, 1, 2)).toBeCloseTo(scale);
  });

  it.each([
    ['follows the drag inside the bounds', 20, 50, 70],
    ['stops at the edge of the picture', 20, 500, 100],
    ['stops at the other edge', -20, -500, -100],
  ])('a zoomed pan %s', (_, start, translation, offset) => {
    // A 300 wide picture at scale 2 in a 400 wide view may move 100 either way.
    expect(pannedOffset(start, translation, 300, 2, 400)).toBe(offset);
  });
});

describe('row layout', () => {
  it.each([
    ['a drag to the left moves on', 5, -220, 5.5],
    ['a drag to the right moves back', 5, 440, 4],
    ['no further than the first page', 0, 300, 0],
    ['no further than the last page', 46, -300, 46],
  ])('%s', (_, from, dragged, position) => {
    expect(draggedPosition(from, dragged, 440, 47)).toBeCloseTo(position);
  });

  it('centres each picture in a slot wider than the view', () => {
    expect(slotLeft(0, 440, 400)).toBe(-20);
    expect(slotLeft(3, 440, 400)).toBe(1300);
  });
});

describe('cropPagePicture', () => {
  const ready = new WallpaperCropPictureReady(
    new Uint8Array([0xff, 0xd8]),
    makePictures(1)[0].image,
  );
  const busy = new WallpaperCropBusy();

  it.each<[string, WallpaperCropState, WallpaperCropPictureReady | undefined, boolean]>([
    ['a picture ready for cropping opens the crop page', ready, undefined, true],
    ['a crop being made keeps the crop page up', busy, ready, true],
    ['a picture loading for the crop waits on the viewing page', busy, undefined, false],
    [
      'a saved crop goes back to viewing',
      new WallpaperCropDone(new SavedFile('/t/c.jpg')),
      ready,
      false,
    ],
    ['a failure goes back to viewing', new WallpaperCropFailure('x'), ready, false],
    ['cancelling goes back to viewing', new WallpaperCropIdle(), ready, false],
  ])('%s', (_, state, shown, opened) => {
    expect(cropPagePicture(state, shown)).toBe(opened ? ready : undefined);
  });
});

describe('isPictureRequested', () => {
  it.each<[string, number, number[], boolean]>([
    ['the page on screen, at once', 5, [], true],
    ['a neighbour, not before the page on screen has loaded', 6, [], false],
    ['a neighbour, once the page on screen has loaded', 6, [5], true],
    ['a neighbour that has loaded before, still', 4, [4], true],
  ])('asks for %s', (_, index, settled, requested) => {
    expect(isPictureRequested(index, 5, new Set(settled))).toBe(requested);
  });
});
