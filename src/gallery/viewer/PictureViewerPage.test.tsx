import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { makePictures } from '../testing/galleryFixtures';
import { dragPager, openViewer as openPictureViewer, viewerTitle } from '../testing/viewerHarness';
import { loadIconFonts } from '../testing/renderGallery';
import { heroFlightMs } from './landingTiming';
import { HeroFlights } from './heroFlights';

const pictures = makePictures(8);
/** The viewer over the bundle the test lays out; an empty one unless it does. */
let bundle: FakeAssetBundle;
beforeEach(() => {
  bundle = new FakeAssetBundle();
});
const openViewer = (startIndex = 5) => openPictureViewer(pictures, startIndex, { assets: bundle });
const title = viewerTitle;

async function tap() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
      { state: State.BEGAN },
      { state: State.END },
    ]);
  });
}

beforeAll(loadIconFonts);

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('PictureViewerPage', () => {
  it('opens at the tapped picture with its name in the app bar', () => {
    openViewer(5);
    expect(title()).toBe('Rose 6');
  });

  it('hides the chrome and turns black on a tap, and brings it back on another', async () => {
    openViewer(5);
    await tap();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.queryByTestId('zoom-button')).toBeNull();
    expect(screen.getByTestId('picture-viewer')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,1)' });
    await tap();
    expect(title()).toBe('Rose 6');
    expect(screen.getByTestId('picture-viewer')).toHaveStyle({
      backgroundColor: 'rgba(250,130,130,1)',
    });
  });

  it('swipes one picture at a time in both directions, and no further than the ends', async () => {
    jest.useFakeTimers();
    try {
      openViewer(6);
      await swipe(-300, -1200);
      expect(title()).toBe('Rose 8');
      await swipe(-300, -1200);
      expect(title()).toBe('Rose 8');
      await swipe(250, 1200);
      expect(title()).toBe('Rose 7');
      await swipe(60, 0);
      expect(title()).toBe('Rose 7');
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves one picture per swipe when each swipe catches the settle of the one before', async () => {
    jest.useFakeTimers();
    try {
      openViewer(2);
      // Short flicks, each released well before its picture is halfway across.
      await drag(-250, -1200);
      await elapse(20);
      await drag(-250, -1200);
      await elapse(20);
      await drag(-250, -1200);
      // The pictures the row is passing over are built, not blank.
      await elapse(100);
      expect(built()).toEqual(expect.arrayContaining([4, 5]));
      await elapse(600);
      expect(title()).toBe('Rose 6');
      expect(built()).toEqual([4, 5, 6]);
      await swipe(250, 1200);
      expect(title()).toBe('Rose 5');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    // Moves 16 ms apart and a release right after the last one: each flick moves one picture,
    // the second though it catches the settle of the first.
    ['quick flicks', [0, 16, 32, 40], 2, 'Rose 5'],
    // The finger rests 200 ms before it lifts: no fling, the row goes back.
    ['a drag held still before lifting', [0, 16, 32, 232], 1, 'Rose 3'],
  ])(
    'decides %s the gesture library gives no speed for by its own samples',
    async (_, times, flicks, expected) => {
      jest.useFakeTimers();
      const now = jest.spyOn(Date, 'now');
      try {
        openViewer(2);
        // Each drag is a third of a page.
        for (let flick = 0; flick < flicks; flick++) {
          const base = Date.now();
          for (const time of times) now.mockReturnValueOnce(base + time);
          await drag(-250, 0);
          await elapse(20);
        }
        await elapse(600);
        expect(title()).toBe(expected);
      } finally {
        now.mockRestore();
        jest.useRealTimers();
      }
    },
  );

  it('names the picture in the app bar as soon as it is halfway across', async () => {
    jest.useFakeTimers();
    try {
      openViewer(2);
      // Let go past halfway: the next picture is named before the row comes to rest.
      await drag(-500, 0);
      await elapse(20);
      expect(title()).toBe('Rose 4');
      await drag(-300, -1200);
      await elapse(200);
      expect(title()).toBe('Rose 5');
      await elapse(600);
      expect(title()).toBe('Rose 5');
    } finally {
      jest.useRealTimers();
    }
  });

  it('zooms to cover and hides the chrome with the zoom button; zooming out brings the chrome back', async () => {
    openViewer(2);
    fireEvent.press(screen.getByTestId('zoom-button'));
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    await pinch(1.6);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    await pinch(0.5);
    expect(title()).toBe('Rose 3');
  });

  it.each([
    ['ios', ['zoom-button', 'share-button']],
    ['android', ['zoom-button', 'share-button', 'set-wallpaper-button']],
    ['web', ['zoom-button', 'share-button', 'set-wallpaper-button']],
  ] as const)('on %s shows the buttons %j', (os, buttons) => {
    Platform.OS = os;
    openViewer(0);
    for (const id of ['zoom-button', 'share-button', 'set-wallpaper-button']) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id as never));
    }
    expect(screen.getByLabelText('Zoom')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('draws each picture contained in the screen, whatever its own pixel size', () => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width: 400, height: 800 } }));
    try {
      bundle.sizes.set(pictures[5].image.source, { width: 1080, height: 1920 });
      bundle.sizes.set(pictures[6].image.source, { width: 1920, height: 1080 });
      openViewer(5);
      // The neighbour waits off screen, hidden from accessibility.
      const frameOf = (index: number) =>
        StyleSheet.flatten(
          screen.getByTestId(`photo-pager-picture-${index}`, { includeHiddenElements: true }).props
            .style,
        );
      expect(frameOf(5)).toMatchObject({ left: 0, width: 400 });
      expect(frameOf(5).height).toBeCloseTo(711.1, 1);
      expect(frameOf(5).top).toBeCloseTo(44.4, 1);
      expect(frameOf(6)).toMatchObject({ left: 0, top: 287.5, width: 400, height: 225 });
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('asks for the neighbours only once the picture on screen has loaded', () => {
    openViewer(5);
    const sourceOf = (index: number) =>
      screen.getByTestId(`photo-pager-picture-${index}`, { includeHiddenElements: true }).props
        .source as unknown;
    expect([sourceOf(4), sourceOf(5), sourceOf(6)]).toEqual([
      undefined,
      pictures[5].image.source,
      undefined,
    ]);
    fireEvent(screen.getByTestId('photo-pager-picture-5'), 'load');
    expect([sourceOf(4), sourceOf(6)]).toEqual([
      pictures[4].image.source,
      pictures[6].image.source,
    ]);
  });

  it('shows progress while a picture loads, the error glyph when it fails, and tries again when it is shown again', async () => {
    jest.useFakeTimers();
    try {
      openViewer(5);
      const page = (index: number) =>
        within(screen.getByTestId(`photo-pager-page-${index}`, { includeHiddenElements: true }));
      const status = (index: number) =>
        [
          page(index).queryByTestId('picture-progress', { includeHiddenElements: true }) &&
            'progress',
          page(index).queryByTestId('picture-error', { includeHiddenElements: true }) && 'error',
        ].filter(Boolean);
      const picture = (index: number) =>
        screen.getByTestId(`photo-pager-picture-${index}`, { includeHiddenElements: true });
      expect(status(5)).toEqual(['progress']);
      expect(status(6)).toEqual([]);

      fireEvent(picture(5), 'error');
      expect(status(5)).toEqual(['error']);
      // The neighbours ask for theirs once the one on screen has settled, and fail alike.
      expect(status(6)).toEqual(['progress']);
      fireEvent(picture(6), 'error');

      await swipe(-300, -1200);
      expect(title()).toBe('Rose 7');
      expect(status(6)).toEqual(['progress']);
      expect(status(5)).toEqual(['error']);
      fireEvent(picture(6), 'load');
      expect(status(6)).toEqual([]);

      await swipe(250, 1200);
      expect(title()).toBe('Rose 6');
      expect(status(5)).toEqual(['progress']);
      fireEvent(picture(5), 'load');
      expect(status(5)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it("flies the tapped cell's picture to its place, the viewer's own picture hidden meanwhile", async () => {
    jest.useFakeTimers();
    const heroFlights = new HeroFlights();
    try {
      heroFlights.launch({
        tag: '5',
        towards: 'viewer',
        from: { left: 202, top: 460, width: 198, height: 198 },
        source: pictures[5].image.source,
      });
      openPictureViewer(pictures, 5, { assets: bundle }, { heroFlights });
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('photo-pager-page-5').props.style).opacity;
      expect(opacity()).toBe(0);
      fireEvent(screen.getByTestId('viewer-body'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 56, width: 400, height: 700 } },
      });
      fireEvent(screen.getByTestId('hero-flight'), 'load');
      await elapse(heroFlightMs + 50);
      expect(screen.queryByTestId('hero-flight')).toBeNull();
      expect(opacity()).not.toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows its own picture at once when no flight waits for it', () => {
    openViewer(5);
    expect(screen.queryByTestId('hero-flight')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('photo-pager-page-5').props.style).opacity,
    ).toBeUndefined();
  });

  it('leaves the foot empty when the gallery has no banners', () => {
    openViewer(0);
    const foot = screen.getByTestId('viewer-banner-foot');
    expect(foot.children).toHaveLength(1);
    expect(within(foot).queryByTestId('banner-frame')).toBeNull();
  });
});

async function drag(translationX: number, velocityX: number) {
  await dragPager([translationX / 2, translationX], velocityX);
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function swipe(translationX: number, velocityX: number) {
  await drag(translationX, velocityX);
  await elapse(600);
  await elapse(50);
}

const built = () =>
  screen
    .queryAllByTestId(/^photo-pager-picture-/, { includeHiddenElements: true })
    .map((node) => Number(String(node.props.testID).replace('photo-pager-picture-', '')));

async function pinch(scale: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pager-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  });
}
