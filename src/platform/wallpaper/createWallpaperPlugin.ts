import { requireOptionalNativeModule } from 'expo';

import type { WallpaperPlugin, WallpaperTarget } from './WallpaperPlugin';

interface NativeWallpaperModule {
  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperTarget,
  ): Promise<number | null>;
}

/** The app's native wallpaper module; a build without it fails every call. */
export function createWallpaperPlugin(): WallpaperPlugin {
  const native = requireOptionalNativeModule<NativeWallpaperModule>('Wallpaper');
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      if (!native) throw new Error('The wallpaper module is not part of this build');
      return native.setWallpaperFromFile(filePath, wallpaperLocation);
    },
  };
}
