import { setWallpaperFromFile } from '../../../modules/wallpaper';
import type { TemporaryDirectory } from '../tempDirectory/TemporaryDirectory';
import type { WallpaperPlugin } from './WallpaperPlugin';

/**
 * The app's own wallpaper module (Android); its "set or not" becomes the plug-in's 1 or 0. It
 * reads the file itself: the directory is the web's.
 */
export function createWallpaperPlugin(_directory: TemporaryDirectory): WallpaperPlugin {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      return (await setWallpaperFromFile(filePath, wallpaperLocation)) ? 1 : 0;
    },
  };
}
