import { setWallpaperFromFile } from '../../../modules/wallpaper';
import type { WallpaperPlugin } from './WallpaperPlugin';

/** The app's own wallpaper module (Android); its "set or not" becomes the plug-in's 1 or 0. */
export function createWallpaperPlugin(): WallpaperPlugin {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      return (await setWallpaperFromFile(filePath, wallpaperLocation)) ? 1 : 0;
    },
  };
}
