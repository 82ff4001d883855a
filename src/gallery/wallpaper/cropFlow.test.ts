import { AssetImage } from '../../config/AssetImage';
import { setErrorReportHook } from '../../common/errorReportHook';
import { SocketError } from '../../platform/errors';
import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { FakeTemporaryDirectory } from '../../platform/testing/FakeTemporaryDirectory';
import { FakeWallpaperPlugin } from '../../platform/testing/FakeWallpaperPlugin';
import { setWallpaperFromFile } from '../../platform/wallpaper';
import { setWallpaperFromCroppedFile } from './applyWallpaperLocation';
import { Deferred } from '../../toolkit/testing/Deferred';
import { captureErrorReports, recordStates, settle } from '../testing/galleryFixtures';
import { cropFailed, loadPictureForCrop, saveCroppedPicture } from './cropFlow';
import { SavedFile } from './SavedFile';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import {
  WallpaperCropBusy,
  WallpaperCropDone,
  WallpaperCropFailure,
  WallpaperCropPictureReady,
  type WallpaperCropState,
} from './WallpaperCropState';

const image = new AssetImage(
  'downloaded_assets/photogallery_1678724313_44aaf42b71/file_1678729146995.jpg',
  7,
);
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

let bundle: FakeAssetBundle;
let directory: FakeTemporaryDirectory;
let reports: ReturnType<typeof captureErrorReports>;
let cubit: WallpaperCropCubit;
let states: WallpaperCropState[];

beforeEach(() => {
  bundle = new FakeAssetBundle();
  bundle.contents.set(7, pictureBytes);
  directory = new FakeTemporaryDirectory();
  reports = captureErrorReports();
  cubit = new WallpaperCropCubit();
  states = recordStates(cubit);
});
afterEach(() => {
  reports.restore();
});

describe('loadPictureForCrop', () => {
  it('is busy, then ready with the asset bytes', async () => {
    await loadPictureForCrop(cubit, image, bundle);
    expect(bundle.reads).toEqual([7]);
    expect(states).toEqual([
      new WallpaperCropBusy(),
      new WallpaperCropPictureReady(pictureBytes, image),
    ]);
  });

  it.each([
    [
      'a socket error',
      new SocketError('Failed host lookup'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'another exception',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])(
    'turns %s into its failure message and reports it after the state',
    async (_, error, message) => {
      bundle.failure = error;
      const order: string[] = [];
      cubit.subscribe((state) => order.push(state.constructor.name));
      setErrorReportHook((text) => order.push(`report ${text}`));
      await loadPictureForCrop(cubit, image, bundle);
      expect(states).toEqual([new WallpaperCropBusy(), new WallpaperCropFailure(message)]);
      expect(order).toEqual([
        'WallpaperCropBusy',
        'WallpaperCropFailure',
        `report ${error.name}: ${error.message}`,
      ]);
    },
  );

  describe('when a second press comes while the first picture loads', () => {
    const second = new AssetImage(
      'downloaded_assets/photogallery_1678724313_44aaf42b71/file_1678729146996.jpg',
      8,
    );
    const secondBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9]);
    let reads: Map<number, Deferred<Uint8Array>>;
    beforeEach(() => {
      reads = new Map();
      bundle.readBytes = (source) => {
        const read = new Deferred<Uint8Array>();
        reads.set(source as number, read);
        return read.promise;
      };
    });

    it.each([
      ['first', [7, 8]],
      ['last', [8, 7]],
    ])('shows the later press whether the earlier load ends %s', async (_, order) => {
      const first = loadPictureForCrop(cubit, image, bundle);
      const later = loadPictureForCrop(cubit, second, bundle);
      for (const source of order) {
        reads.get(source)?.resolve(source === 7 ? pictureBytes : secondBytes);
        await settle();
      }
      await Promise.all([first, later]);
      expect(states).toEqual([
        new WallpaperCropBusy(),
        new WallpaperCropPictureReady(secondBytes, second),
      ]);
    });

    it('reports a failure of the earlier load without showing it', async () => {
      const first = loadPictureForCrop(cubit, image, bundle);
      const later = loadPictureForCrop(cubit, second, bundle);
      reads.get(7)?.reject(new Error('Unable to load asset'));
      reads.get(8)?.resolve(secondBytes);
      await Promise.all([first, later]);
      expect(states).toEqual([
        new WallpaperCropBusy(),
        new WallpaperCropPictureReady(secondBytes, second),
      ]);
      expect(reports.texts).toEqual(['Error: Unable to load asset']);
    });
  });

  it('lets a program fault through, untouched', async () => {
    bundle.failure = new TypeError("Cannot read properties of undefined (reading 'uri')");
    await expect(loadPictureForCrop(cubit, image, bundle)).rejects.toBeInstanceOf(TypeError);
    expect(reports.texts).toEqual([]);
  });
});

describe('WallpaperCropPictureReady', () => {
  const other = new AssetImage('downloaded_assets/x/file_2.jpg', 8);

  it.each<[string, WallpaperCropPictureReady, boolean]>([
    ['the same picture and bytes', new WallpaperCropPictureReady(pictureBytes, image), true],
    [
      'the same picture found at the same path',
      new WallpaperCropPictureReady(pictureBytes, new AssetImage(image.assetPath, 7)),
      true,
    ],
    ['another picture', new WallpaperCropPictureReady(pictureBytes, other), false],
    ['bytes read again', new WallpaperCropPictureReady(pictureBytes.slice(), image), false],
  ])('equals a state of %s: %s', (_, state, equal) => {
    expect(new WallpaperCropPictureReady(pictureBytes, image).equals(state)).toBe(equal);
  });

  it('compares without reading the bytes, which are megabytes long', () => {
    let reads = 0;
    const watched = (bytes: Uint8Array) =>
      new Proxy(bytes, {
        get(target, key) {
          reads++;
          const value: unknown = Reflect.get(target, key, target);
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
    const first = new WallpaperCropPictureReady(watched(new Uint8Array(8 << 20)), image);
    const second = new WallpaperCropPictureReady(watched(new Uint8Array(8 << 20)), image);
    cubit.emit(first);
    cubit.emit(second);
    expect(first.equals(second)).toBe(false);
    expect(reads).toBe(0);
    expect(cubit.state).toBe(second);
  });
});

describe('saveCroppedPicture', () => {
  it('writes the crop to cropped_image.jpg in the temporary directory, replacing the last one', async () => {
    await saveCroppedPicture(cubit, new Uint8Array([1]), directory);
    await saveCroppedPicture(cubit, new Uint8Array([2, 2]), directory);
    const path = '/fake/tmp/cropped_image.jpg';
    expect(directory.writes.map((write) => write.path)).toEqual([path, path]);
    expect(directory.files.get(path)).toEqual(new Uint8Array([2, 2]));
    expect(states).toEqual([new WallpaperCropDone(new SavedFile(path))]);
  });

  it.each([
    ['the temporary directory is missing', 'pathFailure' as const],
    ['the write fails', 'writeFailure' as const],
  ])('ends busy with the crop failure when %s', async (_, failure) => {
    cubit.emit(new WallpaperCropBusy());
    directory[failure] = new Error('ENOSPC');
    await saveCroppedPicture(cubit, new Uint8Array([1]), directory);
    expect(states).toEqual([
      new WallpaperCropBusy(),
      new WallpaperCropFailure('An error has occurred while trying to set wallpaper.'),
    ]);
    expect(reports.texts).toEqual(['Error: ENOSPC']);
  });

  it('emits nothing once the crop holder is closed', async () => {
    cubit.close();
    await expect(
      saveCroppedPicture(cubit, new Uint8Array([1]), directory),
    ).resolves.toBeUndefined();
  });
});

describe('program faults', () => {
  const fault = new TypeError("Cannot read properties of undefined (reading 'uri')");

  it.each<[string, () => Promise<unknown>]>([
    [
      'loading the picture',
      () => {
        bundle.failure = fault;
        return loadPictureForCrop(cubit, image, bundle);
      },
    ],
    [
      'writing the crop',
      () => {
        directory.writeFailure = fault;
        return saveCroppedPicture(cubit, new Uint8Array([1]), directory);
      },
    ],
    ['the crop itself', async () => cropFailed(cubit, fault)],
    [
      'applying the wallpaper',
      () => {
        const plugin = new FakeWallpaperPlugin();
        plugin.answers.push({ failure: fault });
        return setWallpaperFromCroppedFile(
          new SavedFile('/fake/tmp/cropped_image.jpg'),
          'both',
          (path, target) => setWallpaperFromFile(plugin, path, target),
        );
      },
    ],
  ])('go on from %s, with no failure state and no report', async (_, run) => {
    await expect(run()).rejects.toBe(fault);
    expect(states.filter((state) => state instanceof WallpaperCropFailure)).toEqual([]);
    expect(reports.texts).toEqual([]);
  });
});
