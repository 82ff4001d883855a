import { setWallpaperFromCroppedFile } from '../../gallery/wallpaper/applyWallpaperLocation';
import { SavedFile } from '../../gallery/wallpaper/SavedFile';
import { currentErrorReportHook, setErrorReportHook } from '../../common/errorReportHook';
import { setWallpaperFromFile } from '.';

/** The app's Android wallpaper module, as the native side answers it. */
interface NativeWallpaper {
  setWallpaperFromFile: jest.Mock<Promise<boolean>, [string, number]>;
}

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
const croppedFile = new SavedFile('/data/user/0/app/cache/cropped_image.jpg');
let native: NativeWallpaper;
let reported: string[];
let restoreHook: () => void;

beforeEach(() => {
  native = { setWallpaperFromFile: jest.fn().mockResolvedValue(true) };
  modules.Wallpaper = native;
  reported = [];
  const hook = currentErrorReportHook();
  setErrorReportHook((text) => reported.push(text ?? ''));
  restoreHook = () => setErrorReportHook(hook);
});

afterEach(() => {
  delete modules.Wallpaper;
  restoreHook();
});

describe('wallpaper module binding', () => {
  it.each([
    ['homeScreen', [[croppedFile.path, 1]]],
    ['lockScreen', [[croppedFile.path, 2]]],
  ] as const)(
    'for %s hands the cropped file and its target to the module',
    async (location, calls) => {
      await expect(setWallpaperFromCroppedFile(croppedFile, location)).resolves.toBe(
        'Wallpaper set',
      );
      expect(native.setWallpaperFromFile.mock.calls).toEqual(calls);
    },
  );

  it.each([
    [true, 'Wallpaper set'],
    [false, 'There was an error.'],
  ])('reads the answer %p as %s', async (answer, text) => {
    native.setWallpaperFromFile.mockResolvedValue(answer);
    await expect(setWallpaperFromFile(croppedFile.path, 1)).resolves.toBe(text);
  });

  it('turns a rejection of the module into "There was an error." and reports its text', async () => {
    native.setWallpaperFromFile.mockRejectedValue(
      new Error(`No wallpaper file at ${croppedFile.path}`),
    );
    await expect(setWallpaperFromCroppedFile(croppedFile, 'homeScreen')).resolves.toBe(
      'There was an error.',
    );
    expect(reported).toEqual([expect.stringContaining(`No wallpaper file at ${croppedFile.path}`)]);
  });

  it('fails every call where the module is absent (iOS)', async () => {
    delete modules.Wallpaper;
    await expect(setWallpaperFromFile(croppedFile.path, 2)).rejects.toThrow(
      'Setting a wallpaper is not supported on this platform',
    );
  });
});
