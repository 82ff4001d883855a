import { createWallpaperPlugin } from './createWallpaperPlugin';

it('fails every call in a build without the native wallpaper module', async () => {
  await expect(
    createWallpaperPlugin().setWallpaperFromFile('/data/cache/cropped_image.jpg', 1),
  ).rejects.toThrow('The wallpaper module is not part of this build');
});
