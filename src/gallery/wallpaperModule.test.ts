import { currentErrorReportHook, setErrorReportHook } from '../common/errorReportHook';
import { FakeTemporaryDirectory } from '../platform/testing/FakeTemporaryDirectory';
import { setWallpaperFromFile } from '../platform/wallpaper';
import { createWallpaperPlugin } from '../platform/wallpaper/createWallpaperPlugin';
import { setWallpaperFromCroppedFile } from './wallpaper/applyWallpaperLocation';
import { SavedFile } from './wallpaper/SavedFile';

// Setting a wallpaper from the cropped file down to the app's Android wallpaper module.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
const croppedFile = new SavedFile('/data/user/0/app/cache/cropped_image.jpg');
let native: { setWallpaperFromFile: jest.Mock<Promise<boolean>, [string, number]> };
let reported: string[];
const plugin = createWallpaperPlugin(new FakeTemporaryDirectory());
const setFromFile = (path: string, target: 1 | 2) => setWallpaperFromFile(plugin, path, target);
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

describe('setting the cropped picture through the wallpaper module', () => {
  it.each([
    ['homeScreen', 1],
    ['lockScreen', 2],
  ] as const)('for %s passes the file and target %d', async (location, target) => {
    await expect(setWallpaperFromCroppedFile(croppedFile, location, setFromFile)).resolves.toBe(
      'Wallpaper set',
    );
    expect(native.setWallpaperFromFile.mock.calls).toEqual([[croppedFile.path, target]]);
  });

  it('turns a rejection of the module into "There was an error." and reports its text', async () => {
    native.setWallpaperFromFile.mockRejectedValue(
      new Error(`No wallpaper file at ${croppedFile.path}`),
    );
    await expect(setWallpaperFromCroppedFile(croppedFile, 'homeScreen', setFromFile)).resolves.toBe(
      'There was an error.',
    );
    expect(reported).toEqual([expect.stringContaining(`No wallpaper file at ${croppedFile.path}`)]);
  });
});
