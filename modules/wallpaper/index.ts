import { requireOptionalNativeModule } from 'expo';

/** Where a wallpaper goes: 1 the home screen, 2 the lock screen, 3 both. */
export type WallpaperLocation = 1 | 2 | 3;

interface WallpaperNativeModule {
  setWallpaperFromFile(filePath: string, wallpaperLocation: WallpaperLocation): Promise<boolean>;
}

/**
 * Sets the wallpaper from the image file at `filePath` (a path or a file URI); answers whether it
 * was set. Rejects when the file is missing or unreadable, or on a platform without the module.
 */
export function setWallpaperFromFile(
  filePath: string,
  wallpaperLocation: WallpaperLocation,
): Promise<boolean> {
  // Android only: elsewhere the module is absent and every call fails.
  const native = requireOptionalNativeModule<WallpaperNativeModule>('Wallpaper');
  if (native === null) {
    return Promise.reject(new Error('Setting a wallpaper is not supported on this platform'));
  }
  return native.setWallpaperFromFile(filePath, wallpaperLocation);
}
