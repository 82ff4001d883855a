import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PictureCropper } from '../../platform/crop';
import {
  createWorkerCropper,
  cropTimeLimitMs,
  type CropWorker,
} from '../../platform/crop/createPictureCropper.web';
import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { FakePictureCropper } from '../../platform/testing/FakePictureCropper';
import { FakeTemporaryDirectory } from '../../platform/testing/FakeTemporaryDirectory';
import { FakeClock } from '../../platform/testing/FakeClock';
import { settleRender } from '../../toolkit/testing/flushPromises';
import { switchPlatform } from '../../platform/testing/switchPlatform';
import { SnackBarMessenger } from '../../toolkit/snackbar/snackBars';
import { captureErrorReports, makePictures } from '../testing/galleryFixtures';
import { loadIconFonts } from '../testing/renderGallery';
import { jpegOfSize, openViewer } from '../testing/viewerHarness';
import { CropController } from './CropController';

const pictures = makePictures(3);
const failureText = 'An error has occurred while trying to set wallpaper.';
let bundle: FakeAssetBundle;
let cropper: FakePictureCropper;
let directory: FakeTemporaryDirectory;
let reports: ReturnType<typeof captureErrorReports>;
let snackBars: SnackBarMessenger;
const restorers: (() => void)[] = [];

beforeAll(loadIconFonts);
beforeEach(() => {
  // Snack bars close on a timer: a fake one keeps a slow machine from closing them mid-test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  restorers.push(switchPlatform('android'));
  snackBars = new SnackBarMessenger();
  bundle = new FakeAssetBundle();
  pictures.forEach((picture) => bundle.contents.set(picture.image.source, jpegOfSize(1080, 1920)));
  cropper = new FakePictureCropper();
  directory = new FakeTemporaryDirectory();
  reports = captureErrorReports();
});
afterEach(() => {
  while (restorers.length > 0) restorers.pop()?.();
  reports.restore();
  snackBars.hideCurrent();
  jest.useRealTimers();
});

async function openCropPage(layOut: boolean, crop: PictureCropper = cropper) {
  openViewer(
    pictures,
    1,
    { assets: bundle, cropper: crop, temporaryDirectory: directory },
    { snackBars },
  );
  fireEvent.press(screen.getByTestId('set-wallpaper-button'));
  await settleRender();
  expect(screen.getByTestId('crop-page')).toBeTruthy();
  if (layOut) {
    fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
  }
}

function expectCropFailure() {
  expect(screen.queryByTestId('crop-busy')).toBeNull();
  expect(screen.getByTestId('viewing-page')).toBeTruthy();
  expect(screen.getByText(failureText)).toBeTruthy();
  expect(directory.writes).toEqual([]);
}

describe('"Crop and set as wallpaper" when the crop cannot start', () => {
  it.each([
    ['the crop view is not laid out yet', () => openCropPage(false)],
    [
      'the size of the picture bytes is not recognised',
      () => {
        bundle.contents.set(pictures[1].image.source, new Uint8Array([1, 2, 3, 4]));
        return openCropPage(true);
      },
    ],
  ])('ends the busy state with the crop failure when %s', async (_name, open) => {
    await open();
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settleRender();
    expect(cropper.calls).toEqual([]);
    expectCropFailure();
    expect(reports.texts).toEqual([
      'CropNotReadyError: The crop view has no frame to crop: not laid out yet, or the picture size is unknown',
    ]);
  });

  it('ends a crop that never answers in the same failure once its time limit is up', async () => {
    const clock = new FakeClock();
    const silentWorker: CropWorker = { onmessage: null, onerror: null, postMessage: () => {} };
    await openCropPage(
      true,
      createWorkerCropper(() => silentWorker, { clock }),
    );
    fireEvent.press(screen.getByTestId('crop-and-set-button'));
    await settleRender();
    expect(screen.getByTestId('crop-busy')).toBeTruthy();

    act(() => clock.advance(cropTimeLimitMs));
    await settleRender();
    expectCropFailure();
    expect(reports.texts).toEqual([`TimeoutError: The crop did not finish within 30000 ms`]);
  });
});

describe('the crop view', () => {
  function drag(testId: string, dx: number, dy: number) {
    act(() => {
      fireGestureHandler(getByGestureTestId(testId), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
        { state: State.ACTIVE, translationX: dx, translationY: dy },
        { state: State.END, translationX: dx, translationY: dy },
      ]);
    });
  }

  it('shows the bundled picture itself and crops the frame where the drags left it', async () => {
    const attach = jest.spyOn(CropController.prototype, 'attach');
    try {
      await openCropPage(true);
      const shownImage = within(screen.getByTestId('crop-view')).UNSAFE_getByType(Image);
      expect(shownImage.props.source).toBe(pictures[1].image.source);

      // The picture fills 337.5 x 600 of the 400 x 600 view at 0.3125 of its size. The frame
      // shrinks to its least width, 48, then goes into the bottom-right corner of its space.
      drag('crop-handle-pan', -1000, 0);
      drag('crop-frame-pan', 1000, 1000);
      expect(within(screen.getByTestId('crop-view')).UNSAFE_getByType(Image)).toBe(shownImage);
      expect(attach).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('crop-and-set-button'));
      await settleRender();
      const { rect } = cropper.calls[0];
      expect(rect.width).toBe(154);
      expect(rect.x + rect.width).toBe(1080);
      expect(Math.abs(rect.y + rect.height - 1869)).toBeLessThanOrEqual(1);
    } finally {
      attach.mockRestore();
    }
  });
});
