/** The plug-in's wallpaper targets: 1 the home screen, 2 the lock screen. */
export type WallpaperTarget = 1 | 2;

export interface WallpaperPlugin {
  /** The operating-system side: answers a whole number, or nothing. */
  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperTarget,
  ): Promise<number | null | undefined>;
}

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The plug-in's answer text: nothing counts as 1; above 0 is success. */
export function wallpaperAnswerText(answer: number | null | undefined): string {
  const value = answer ?? 1;
  return value > 0 ? wallpaperSetText : wallpaperErrorText;
}
