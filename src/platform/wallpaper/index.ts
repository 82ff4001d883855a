import { wallpaperAnswerText, type WallpaperPlugin, type WallpaperTarget } from './WallpaperPlugin';

export type { WallpaperPlugin, WallpaperTarget } from './WallpaperPlugin';
export { wallpaperErrorText, wallpaperSetText } from './WallpaperPlugin';

/** The plug-in's set-from-file operation: a failed call fails; otherwise its answer text. */
export async function setWallpaperFromFile(
  plugin: WallpaperPlugin,
  filePath: string,
  wallpaperLocation: WallpaperTarget,
): Promise<string> {
  return wallpaperAnswerText(await plugin.setWallpaperFromFile(filePath, wallpaperLocation));
}
