import { setWallpaperFromFile } from '.';
import { FakeTemporaryDirectory } from '../testing/FakeTemporaryDirectory';
import { createWallpaperPlugin } from './createWallpaperPlugin';

const plugin = createWallpaperPlugin(new FakeTemporaryDirectory());

/** The app's Android wallpaper module, as the native side answers it. */
interface NativeWallpaper {
  setWallpaperFromFile: jest.Mock<Promise<boolean>, [string, number]>;
}

const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
const croppedPath = '/data/user/0/app/cache/cropped_image.jpg';
let native: NativeWallpaper;

beforeEach(() => {
  native = { setWallpaperFromFile: jest.fn().mockResolvedValue(true) };
  modules.Wallpaper = native;
});

afterEach(() => {
  delete modules.Wallpaper;
});

describe('wallpaper module binding', () => {
  it.each([1, 2] as const)('hands the file and the target %d to the module', async (target) => {
    await setWallpaperFromFile(plugin, croppedPath, target);
    expect(native.setWallpaperFromFile.mock.calls).toEqual([[croppedPath, target]]);
  });

  it.each([
    [true, 'Wallpaper set'],
    [false, 'There was an error.'],
  ])('reads the answer %p as %s', async (answer, text) => {
    native.setWallpaperFromFile.mockResolvedValue(answer);
    await expect(setWallpaperFromFile(plugin, croppedPath, 1)).resolves.toBe(text);
  });

  it("fails with the module's error", async () => {
    native.setWallpaperFromFile.mockRejectedValue(new Error(`No wallpaper file at ${croppedPath}`));
    await expect(setWallpaperFromFile(plugin, croppedPath, 2)).rejects.toThrow(
      `No wallpaper file at ${croppedPath}`,
    );
  });

  it('fails every call where the module is absent (iOS)', async () => {
    delete modules.Wallpaper;
    await expect(setWallpaperFromFile(plugin, croppedPath, 2)).rejects.toThrow(
      'Setting a wallpaper is not supported on this platform',
    );
  });
});
