import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Platform, type View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { FakePictureCropper } from '../../platform/testing/FakePictureCropper';
import { FakeSharePlugin } from '../../platform/testing/FakeSharePlugin';
import { FakeTemporaryDirectory } from '../../platform/testing/FakeTemporaryDirectory';
import { FakeWallpaperPlugin } from '../../platform/testing/FakeWallpaperPlugin';
import { Deferred } from '../../toolkit/testing/Deferred';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { resetSnackBarMessenger, snackBarMessenger } from '../../toolkit/snackbar/snackBars';
import { captureErrorReports, makePictures } from '../testing/galleryFixtures';
import { loadIconFonts } from '../testing/renderGallery';
import { shareOriginRect } from '../share/SharePictureButton';
import { dragPager, jpegOfSize, openViewer, viewerTitle } from '../testing/viewerHarness';

const pictures = makePictures(8);
let bundle: FakeAssetBundle;
let cropper: FakePictureCropper;
let directory: FakeTemporaryDirectory;
let wallpaper: FakeWallpaperPlugin;
let share: FakeSharePlugin;
let reports: ReturnType<typeof captureErrorReports>;
const originalOS = Platform.OS;

beforeAll(loadIconFonts);
beforeEach(() => {
  Platform.OS = 'android';
  resetSnackBarMessenger();
  bundle = new FakeAssetBundle();
  pictures.forEach((picture) => bundle.contents.set(picture.image.source, jpegOfSize(1080, 1920)));
  cropper = new FakePictureCropper();
  directory = new FakeTemporaryDirectory();
  wallpaper = new FakeWallpaperPlugin();
  share = new FakeSharePlugin();
  reports = captureErrorReports();
});
afterEach(() => {
  Platform.OS = originalOS;
  reports.restore();
  snackBarMessenger().hideCurrent();
});

/** The fakes of this file, as the root would hand them to the viewer. */
function platform() {
  return { assets: bundle, cropper, temporaryDirectory: directory, wallpaper, share };
}

async function settle() {
  await act(flushPromises);
}

async function openCropPage(index = 3) {
  openViewer(pictures, index, platform());
  await pressSetAsWallpaper();
}

async function pressSetAsWallpaper() {
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settle();
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
}

async function cropAndChoose(option: 'wallpaper-home' | 'wallpaper-lock' | 'wallpaper-both') {
  fireEvent.press(screen.getByTestId('crop-and-set-button'));
  await settle();
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  fireEvent.press(screen.getByTestId(option));
  await settle();
}

describe('crop and set as wallpaper', () => {
  it('crops the picture on screen to the screen shape and sets it on both screens', async () => {
    await openCropPage(3);
    expect(bundle.reads).toEqual([pictures[3].image.source]);
    expect(screen.getByTestId('crop-page')).toBeTruthy();
    expect(viewerTitle()).toBe('Rose 4');
    expect(screen.getByTestId('crop-handle')).toBeTruthy();

    await cropAndChoose('wallpaper-both');
    const rect = cropper.calls[0].rect;
    const window = Dimensions.get('window');
    expect(rect.width / rect.height).toBeCloseTo(window.width / window.height, 2);
    expect(directory.writes.map((write) => write.path)).toEqual(['/fake/tmp/cropped_image.jpg']);
    expect(wallpaper.calls).toEqual([
      { filePath: '/fake/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/fake/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(within(screen.getByTestId('snack-bar')).getByText('Wallpaper set')).toBeTruthy();
    expect(snackBarMessenger().current?.options).toMatchObject({
      durationMs: 4000,
      backgroundColor: 0xfffb4b4b,
      textColor: 0xffffffff,
    });
    expect(screen.getByTestId('viewing-page')).toBeTruthy();
  });

  it('with "Both", still sets the lock screen after a failure answer for the home screen', async () => {
    wallpaper.answers.push(0, 1);
    await openCropPage();
    await cropAndChoose('wallpaper-both');
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
    expect(within(screen.getByTestId('snack-bar')).getByText('Wallpaper set')).toBeTruthy();
  });

  it('shows the viewing page under the busy indicator while the crop is made, then the dialog over it', async () => {
    const held = new Deferred<Uint8Array>();
    cropper.cropToJpeg = (bytes, rect) => {
      cropper.calls.push({ bytes, rect });
      return held.promise;
    };
    const hidden = { includeHiddenElements: true };
    openViewer(pictures, 3, platform());
    const picture = screen.getByTestId('photo-pager-picture-3');
    const foot = screen.getByTestId('viewer-banner-foot');
    await pressSetAsWallpaper();
    // The cropper got ready when the crop page opened, before any crop was asked for.
    expect(cropper.prepared).toBe(1);
    expect(screen.queryByTestId('photo-pager')).toBeNull();
    const cropView = screen.getByTestId('crop-view');

    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settle();
    expect(screen.queryByTestId('crop-page')).toBeNull();
    expect(within(screen.getByTestId('viewer-body')).getByTestId('crop-busy')).toBeTruthy();
    expect(viewerTitle()).toBe('Rose 4');
    // Neither page was built again: the pager's picture and the crop view are the same views.
    expect(screen.getByTestId('photo-pager-picture-3')).toBe(picture);
    expect(screen.getByTestId('crop-view', hidden)).toBe(cropView);
    expect(screen.getAllByTestId('viewer-banner-foot', hidden)).toEqual([foot]);
    // The pager stays usable beneath the indicator.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
        { state: State.BEGAN },
        { state: State.END },
      ]);
    });
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    expect(screen.getByTestId('crop-busy')).toBeTruthy();

    held.resolve(new Uint8Array([0xff, 0xd8, 0xff]));
    await settle();
    expect(cropper.calls).toHaveLength(1);
    expect(screen.queryByTestId('crop-busy')).toBeNull();
    expect(screen.getByText('Set wallpaper')).toBeTruthy();
    expect(screen.getByTestId('photo-pager-picture-3')).toBe(picture);
    expect(screen.queryByTestId('crop-view', hidden)).toBeNull();
  });

  it('keeps the viewing page usable under the busy indicator while the picture loads', async () => {
    const held = new Deferred<Uint8Array>();
    bundle.readBytes = (source) => {
      bundle.reads.push(source);
      return held.promise;
    };
    openViewer(pictures, 3, platform());
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    await settle();
    expect(screen.getByTestId('crop-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-button'));
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    held.resolve(jpegOfSize(1080, 1920));
    await settle();
    expect(screen.queryByTestId('crop-busy')).toBeNull();
    expect(screen.getByTestId('crop-page')).toBeTruthy();
  });

  it('goes back to viewing and writes nothing when the crop page is cancelled', async () => {
    await openCropPage();
    fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(screen.getByTestId('viewing-page')).toBeTruthy();
    expect(directory.writes).toEqual([]);
    expect(cropper.calls).toEqual([]);
  });

  it('sets nothing and shows nothing when the location dialog is dismissed', async () => {
    await openCropPage();
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settle();
    const barriers = screen.getAllByTestId('modal-barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    await settle();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(wallpaper.calls).toEqual([]);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows the crop page app bar even when the chrome was hidden', async () => {
    const picture = new Deferred<Uint8Array>();
    bundle.pending = picture.promise;
    openViewer(pictures, 1, platform());
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pager-tap'), [
        { state: State.BEGAN },
        { state: State.END },
      ]);
    });
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
    picture.resolve(jpegOfSize(1080, 1920));
    await settle();
    expect(screen.getByTestId('crop-page')).toBeTruthy();
    expect(viewerTitle()).toBe('Rose 2');
  });

  it('tells the plug-in failure on the error colours', async () => {
    wallpaper.answers.push(0);
    await openCropPage();
    await cropAndChoose('wallpaper-home');
    expect(screen.getByText('There was an error.')).toBeTruthy();
    expect(snackBarMessenger().current?.options).toMatchObject({
      backgroundColor: 0xffb00020,
      textColor: 0xffffffff,
    });
  });

  it('tells a picture that cannot be loaded', async () => {
    bundle.failure = new Error('Unable to load asset');
    openViewer(pictures, 0, platform());
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    await settle();
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    expect(screen.getByTestId('viewing-page')).toBeTruthy();
    expect(reports.texts).toEqual(['Error: Unable to load asset']);
  });

  it.each([
    ['the crop', () => (cropper.failure = new TypeError('bitmap is not a function'))],
    ['its write', () => (directory.writeFailure = new RangeError('Invalid typed array length'))],
  ])(
    'hands a program fault of %s to the guarded run and tells the user nothing',
    async (_, inject) => {
      // Before the guarded run has started, its route ends on the console.
      const console = jest.spyOn(global.console, 'error').mockImplementation(() => {});
      try {
        const fault = inject();
        await openCropPage();
        fireEvent.press(screen.getByTestId('crop-and-set-button'));
        await settle();
        expect(console.mock.calls).toEqual([[fault]]);
        expect(screen.queryByTestId('snack-bar')).toBeNull();
        expect(reports.texts).toEqual([]);
      } finally {
        console.mockRestore();
      }
    },
  );

  it('tells the failure of a plug-in program fault before handing the fault to the guarded run', async () => {
    // Before the guarded run has started, its route ends on the console.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => {});
    try {
      const fault = new TypeError("Cannot read properties of null (reading 'setWallpaper')");
      wallpaper.answers.push({ failure: fault });
      await openCropPage();
      await cropAndChoose('wallpaper-home');
      expect(within(screen.getByTestId('snack-bar')).getByText('There was an error.')).toBeTruthy();
      expect(snackBarMessenger().current?.options).toMatchObject({ backgroundColor: 0xffb00020 });
      expect(console.mock.calls).toEqual([[fault]]);
    } finally {
      console.mockRestore();
    }
  });

  it('ends the busy state with a failure when the crop cannot be made', async () => {
    cropper.failure = new Error('decode failed');
    await openCropPage();
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settle();
    expect(screen.queryByTestId('crop-busy')).toBeNull();
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
  });
});

describe('while a swipe settles', () => {
  it('sets as wallpaper and shares the picture the app bar names', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      openViewer(pictures, 3, platform());
      fireEvent(screen.getByTestId('photo-pager'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 700 } },
      });
      // A flick let go before halfway; the picture passes halfway while the row settles.
      await dragPager([-100, -200], -1200);
      await act(async () => {
        jest.advanceTimersByTime(170);
      });
      expect(viewerTitle()).toBe('Rose 5');
      fireEvent.press(screen.getByTestId('set-wallpaper-button'));
      fireEvent.press(screen.getByTestId('share-button'));
      await settle();
      expect(bundle.reads[0]).toBe(pictures[4].image.source);
      expect(share.calls[0].paths).toEqual(['/fake/tmp/file_1678729146004.jpg']);
      expect(viewerTitle()).toBe('Rose 5');
      // Back from cropping, the pager is built again on that picture.
      fireEvent.press(screen.getByLabelText('Cancel'));
      await settle();
      expect(viewerTitle()).toBe('Rose 5');
      expect(screen.getByTestId('photo-pager-picture-4')).toBeTruthy();
      expect(screen.queryByTestId('photo-pager-picture-3')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a swipe while the picture loads for the crop', () => {
  /** Each picture's own bytes, the size in the header and its index in the last byte. */
  const bytesOf = (index: number) => Uint8Array.from([...jpegOfSize(1080, 1920), index]);
  let reads: Deferred<Uint8Array>[];

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    reads = [];
    bundle.readBytes = (source) => {
      bundle.reads.push(source);
      const read = new Deferred<Uint8Array>();
      reads.push(read);
      return read.promise;
    };
    openViewer(pictures, 3, platform());
    fireEvent(screen.getByTestId('photo-pager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 700 } },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function swipeToNext() {
    await dragPager([-150, -300], -1200);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }

  function shownCropPicture() {
    return within(screen.getByTestId('crop-view')).UNSAFE_getByType(Image).props.source as unknown;
  }

  it('shows and crops the picture that was on screen at the press', async () => {
    fireEvent.press(screen.getByTestId('set-wallpaper-button'));
    await settle();
    await swipeToNext();
    expect(viewerTitle()).toBe('Rose 5');

    reads[0].resolve(bytesOf(3));
    await settle();
    expect(viewerTitle()).toBe('Rose 4');
    fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    expect(shownCropPicture()).toBe(pictures[3].image.source);
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settle();
    expect(cropper.calls.map((call) => call.bytes)).toEqual([bytesOf(3)]);
  });

  it.each([
    ['first', [0, 1]],
    ['last', [1, 0]],
  ])(
    'opens the crop page of a second press on another picture when the first load ends %s',
    async (_, order) => {
      fireEvent.press(screen.getByTestId('set-wallpaper-button'));
      await settle();
      await swipeToNext();
      fireEvent.press(screen.getByTestId('set-wallpaper-button'));
      await settle();
      expect(bundle.reads).toEqual([pictures[3].image.source, pictures[4].image.source]);

      for (const read of order) {
        reads[read].resolve(bytesOf(3 + read));
        await settle();
      }
      expect(viewerTitle()).toBe('Rose 5');
      fireEvent(screen.getByTestId('crop-view'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 600 } },
      });
      expect(shownCropPicture()).toBe(pictures[4].image.source);
      fireEvent.press(screen.getByTestId('crop-and-set-button'));
      await settle();
      expect(cropper.calls.map((call) => call.bytes)).toEqual([bytesOf(4)]);
    },
  );
});

describe('share', () => {
  it('shares the picture of the current page under a "Sharing" dialog that then closes', async () => {
    const held = new Deferred<void>();
    share.pending = held.promise;
    openViewer(pictures, 4, platform());
    fireEvent(screen.getByTestId('photo-pager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 700 } },
    });
    fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByText('Sharing')).toBeTruthy();
    const barriers = screen.getAllByTestId('modal-barrier');
    fireEvent.press(barriers[barriers.length - 1]);
    expect(screen.getByText('Sharing')).toBeTruthy();
    await settle();
    expect(share.calls).toEqual([
      { paths: ['/fake/tmp/file_1678729146004.jpg'], origin: undefined },
    ]);
    held.resolve();
    await settle();
    expect(screen.queryByText('Sharing')).toBeNull();
    expect(screen.getByTestId('viewing-page')).toBeTruthy();
  });

  it('shares the first picture before the pager has laid itself out', async () => {
    openViewer(pictures, 4, platform());
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(share.calls[0].paths).toEqual(['/fake/tmp/file_1678729146000.jpg']);
  });

  it.each([
    ['ios', { x: 10, y: 20, width: 56, height: 56 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('gives the button rectangle as the share origin on %s only', async (os, origin) => {
    Platform.OS = os;
    const view = {
      measureInWindow: (done: (...box: number[]) => void) => done(10, 20, 56, 56),
    } as unknown as View;
    await expect(shareOriginRect(view)).resolves.toEqual(origin);
  });
});
