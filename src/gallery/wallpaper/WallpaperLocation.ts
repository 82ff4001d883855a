/** Where a wallpaper goes, in this order: the home screen, the lock screen, both. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperLocations: readonly WallpaperLocation[] = [
  'homeScreen',
  'lockScreen',
  'both',
];

export function wallpaperLocationToString(value: WallpaperLocation): string {
  return `WallpaperLocation.${value}`;
}
