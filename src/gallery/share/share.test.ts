import { AssetImage } from '../../config/AssetImage';
import { GalleryItem } from '../../config/GalleryItem';
import { FakeAssetBundle } from '../../platform/testing/FakeAssetBundle';
import { FakeSharePlugin } from '../../platform/testing/FakeSharePlugin';
import { FakeTemporaryDirectory } from '../../platform/testing/FakeTemporaryDirectory';
import { Deferred } from '../../toolkit/testing/Deferred';
import { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { PopupRoute } from '../../toolkit/navigation/routes';
import { captureErrorReports, makePictures, settle } from '../testing/galleryFixtures';
import { fileNameOfAssetPath } from './fileNameSegment';
import { shareIndexForPage } from './shareIndex';
import { shareCurrentPicture, sharePicture } from './sharePicture';

let bundle: FakeAssetBundle;
let directory: FakeTemporaryDirectory;
let plugin: FakeSharePlugin;
let reports: ReturnType<typeof captureErrorReports>;
const pictures = makePictures(5);
const noOrigin = () => Promise.resolve(undefined);
/** The fakes of this file, as the viewer hands them to the share. */
const platform = () => ({ assets: bundle, temporaryDirectory: directory, share: plugin });

beforeEach(() => {
  bundle = new FakeAssetBundle();
  pictures.forEach((picture, i) =>
    bundle.contents.set(picture.image.source, new Uint8Array([i, 0xaa, 0xbb])),
  );
  directory = new FakeTemporaryDirectory();
  plugin = new FakeSharePlugin();
  reports = captureErrorReports();
});
afterEach(() => {
  reports.restore();
});

describe('shareIndexForPage', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [-0.4, 0],
    [-0.6, 0],
    [4.4, 4],
    [7.2, 4],
    [Number.NaN, 0],
  ])('page %p of 5 pictures shares index %i', (page, index) => {
    expect(shareIndexForPage(page, 5)).toBe(index);
  });
});

describe('fileNameOfAssetPath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1678724313_44aaf42b71/file_1678729146995.jpg',
      'file_1678729146995.jpg',
    ],
    ['file_1.png', 'file_1.png'],
  ])('takes the last segment of %s', (path, name) => {
    expect(fileNameOfAssetPath(path)).toBe(name);
  });

  it.each(['folder/', '', 'folder/..', 'folder/a\\b.jpg', 'folder/..hidden.jpg'])(
    'refuses %p',
    (path) => {
      expect(() => fileNameOfAssetPath(path)).toThrow('Refusing to write a file named');
    },
  );
});

describe('sharePicture', () => {
  it('writes the asset bytes under the asset name in the temporary directory and shares that file', async () => {
    const origin = { x: 10, y: 20, width: 56, height: 56 };
    await sharePicture(pictures[2], () => Promise.resolve(origin), platform());
    const path = '/fake/tmp/file_1678729146002.png';
    expect(directory.files.get(path)).toEqual(new Uint8Array([2, 0xaa, 0xbb]));
    expect(plugin.calls).toEqual([{ paths: [path], origin }]);
    expect(reports.texts).toEqual([]);
  });

  it('passes no origin where there is none', async () => {
    await sharePicture(pictures[0], noOrigin, platform());
    expect(plugin.calls[0].origin).toBeUndefined();
  });

  it.each([
    ['the asset cannot be read', () => (bundle.failure = new Error('Unable to load asset'))],
    [
      'the temporary directory is missing',
      () => (directory.pathFailure = new Error('no cache directory')),
    ],
    ['the write fails', () => (directory.writeFailure = new Error('ENOSPC'))],
    ['the share call fails', () => (plugin.failure = new Error('share sheet unavailable'))],
  ])('reports and shows nothing when %s', async (_, fail) => {
    fail();
    await expect(sharePicture(pictures[0], noOrigin, platform())).resolves.toBeUndefined();
    expect(reports.texts).toHaveLength(1);
  });

  it('refuses an unsafe asset name before writing anything', async () => {
    const odd = new GalleryItem(new AssetImage('downloaded_assets/..', 1000), 'odd', 'odd.jpg');
    bundle.contents.set(1000, new Uint8Array([1]));
    await sharePicture(odd, noOrigin, platform());
    expect(directory.writes).toEqual([]);
    expect(plugin.calls).toEqual([]);
    expect(reports.texts).toEqual(['UnsafeFileNameError: Refusing to write a file named ".."']);
  });
});

describe('shareCurrentPicture', () => {
  function navigator() {
    return new NavigatorController({ routes: new Map([['/', () => null]]), initialRoute: '/' });
  }

  const progressDialog = () => null;

  it('shows a dialog that a tap outside does not close while the share runs, then closes it', async () => {
    const nav = navigator();
    const share = new Deferred<void>();
    plugin.pending = share.promise;
    const run = shareCurrentPicture({
      navigator: nav,
      pictures,
      currentPage: 2.5,
      originOf: noOrigin,
      progressDialog,
      platform: platform(),
    });
    const dialog = nav.routesInStack[1];
    expect(dialog).toBeInstanceOf(PopupRoute);
    expect((dialog as PopupRoute).barrierDismissible).toBe(false);
    await settle();
    expect(plugin.calls[0].paths).toEqual(['/fake/tmp/file_1678729146003.jpg']);
    share.resolve();
    await run;
    expect(nav.routesInStack).toHaveLength(1);
  });

  it('closes the dialog after a failed share', async () => {
    const nav = navigator();
    plugin.failure = new Error('denied');
    await shareCurrentPicture({
      navigator: nav,
      pictures,
      currentPage: 0,
      originOf: noOrigin,
      progressDialog,
      platform: platform(),
    });
    expect(nav.routesInStack).toHaveLength(1);
    expect(reports.texts).toEqual(['Error: denied']);
  });

  it('closes only its own dialog: with it already gone, nothing else is popped', async () => {
    const nav = navigator();
    const share = new Deferred<void>();
    plugin.pending = share.promise;
    const run = shareCurrentPicture({
      navigator: nav,
      pictures,
      currentPage: 1,
      originOf: noOrigin,
      progressDialog,
      platform: platform(),
    });
    nav.pop();
    const other = new PopupRoute(() => null, true);
    void nav.push(other);
    share.resolve();
    await run;
    expect(nav.routesInStack.at(-1)).toBe(other);
  });

  it('closes the dialog on a program fault too, and lets the fault through', async () => {
    const nav = navigator();
    bundle.failure = new TypeError('undefined is not a function');
    await expect(
      shareCurrentPicture({
        navigator: nav,
        pictures,
        currentPage: 0,
        originOf: noOrigin,
        progressDialog,
        platform: platform(),
      }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(nav.routesInStack).toHaveLength(1);
  });
});
