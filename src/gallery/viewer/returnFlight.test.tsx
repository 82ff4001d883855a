import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { GalleryPage } from '../GalleryPage';
import { makePictures } from '../testing/galleryFixtures';
import { loadIconFonts, renderGallery } from '../testing/renderGallery';
import { dragPager, galleryModuleOf, viewerTitle } from '../testing/viewerHarness';
import { HeroLanding } from './HeroLanding';
import { heroFlightMs, type HeroLandingProps } from './landingTiming';

type Box = readonly [number, number, number, number];

/** Makes the native view of `testId` answer `box` when asked where it is in the window. */
function placeInWindow(testId: string, box: Box) {
  let node: ReactTestInstance | null = screen.getByTestId(testId);
  while (node && !hasWindowFrame(node.instance)) node = node.parent;
  if (!node) throw new Error(`no native view for ${testId}`);
  // The mocked native views share one measuring function: this view gets its own.
  const view = node.instance as { measureInWindow: (done: (...box: number[]) => void) => void };
  view.measureInWindow = (done) => done(...box);
}

function hasWindowFrame(instance: unknown): boolean {
  return jest.isMockFunction((instance as { measureInWindow?: unknown } | null)?.measureInWindow);
}

const pictures = makePictures(8);
// The grid below a 56-high app bar; the seventh picture's cell starts its fourth row.
const gridArea: Box = [0, 56, 400, 744];
const seventhCell: Box = [202, 662, 198, 198];

const window = Dimensions.get('window');
let bundle: FakeAssetBundle;
beforeAll(loadIconFonts);
beforeEach(() => {
  Dimensions.set({ window: { ...window, width: 400, height: 800 } });
  jest.useFakeTimers();
  bundle = new FakeAssetBundle();
  pictures.forEach((picture) =>
    bundle.sizes.set(picture.image.source, { width: 1080, height: 1920 }),
  );
});
afterEach(() => {
  Dimensions.set({ window });
  jest.useRealTimers();
});

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Opens the viewer at the sixth picture, swipes on to the seventh and goes back. */
async function viewSeventhAndGoBack(boxes: Record<string, Box>) {
  const module = galleryModuleOf(pictures);
  renderGallery({ '/gallery': () => <GalleryPage config={module} /> }, '/gallery', {
    assets: bundle,
  });
  await elapse(0);
  for (const [testId, box] of Object.entries(boxes)) placeInWindow(testId, box);
  fireEvent.press(screen.getByTestId('gallery-cell-5'));
  await elapse(0);
  fireEvent(screen.getByTestId('viewer-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 56, width: 400, height: 744 } },
  });
  await dragPager([-150, -300], -1200);
  await elapse(700);
  expect(viewerTitle()).toBe('Rose 7');
  fireEvent.press(screen.getByTestId('viewer-back-button'));
  await elapse(20);
}

const frameOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

describe('the flight back to the grid', () => {
  it("flies the viewer's picture to its cell, which waits hidden while it flies", async () => {
    await viewSeventhAndGoBack({ 'gallery-grid-area': gridArea, 'gallery-cell-6': seventhCell });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    const flight = screen.getByTestId('hero-flight');
    expect(flight.props.source).toBe(pictures[6].image.source);
    // The cell shows until the flight's picture is drawn and it moves.
    expect(frameOf('gallery-cell-6').opacity).toBeUndefined();
    fireEvent(flight, 'load');
    expect(frameOf('gallery-cell-6').opacity).toBe(0);
    expect(frameOf('gallery-cell-5').opacity).toBeUndefined();

    await elapse(heroFlightMs + 50);
    expect(screen.queryByTestId('hero-flight')).toBeNull();
    expect(frameOf('gallery-cell-6').opacity).toBeUndefined();
  });

  it('starts where the viewer drew the picture and ends on the cell, within the grid', async () => {
    await viewSeventhAndGoBack({ 'gallery-grid-area': gridArea, 'gallery-cell-6': seventhCell });
    const { flight, to } = screen.UNSAFE_getByType(HeroLanding).props as HeroLandingProps;
    // A 1080 x 1920 picture contained in the 400 x 800 window, centred in the viewer's body;
    // both frames are drawn in the grid's area, 56 below the window's top.
    const expected = {
      from: { left: 0, top: 56 + (744 - 711.1) / 2 - 56, width: 400, height: 711.1 },
      to: { left: 202, top: 662 - 56, width: 198, height: 198 },
    };
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(flight.from[key]).toBeCloseTo(expected.from[key], 1);
      expect(to[key]).toBeCloseTo(expected.to[key], 1);
    }
  });

  it('does not fly when the cell of the picture on screen is not laid out', async () => {
    await viewSeventhAndGoBack({ 'gallery-grid-area': gridArea, 'gallery-cell-6': [0, 0, 0, 0] });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(screen.queryByTestId('hero-flight')).toBeNull();
    expect(frameOf('gallery-cell-6').opacity).toBeUndefined();
  });
});
