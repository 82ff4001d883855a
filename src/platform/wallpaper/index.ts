import { createWallpaperPlugin } from './createWallpaperPlugin';
import { wallpaperAnswerText, type WallpaperPlugin, type WallpaperTarget } from './WallpaperPlugin';

export type { WallpaperPlugin, WallpaperTarget } from './WallpaperPlugin';
export { wallpaperErrorText, wallpaperSetText } from './WallpaperPlugin';

let current: WallpaperPlugin | undefined;

export function wallpaperPlugin(): WallpaperPlugin {
  current ??= createWallpaperPlugin();
  return current;
}

/** Replaces the platform's plug-in (tests install a fake); undefined goes back to it. */
export function installWallpaperPlugin(next: WallpaperPlugin | undefined): void {
  current = next;
}

/** The plug-in's set-from-file operation: a failed call fails; otherwise its answer text. */
export async function setWallpaperFromFile(
  filePath: string,
  wallpaperLocation: WallpaperTarget,
): Promise<string> {
  return wallpaperAnswerText(
    await wallpaperPlugin().setWallpaperFromFile(filePath, wallpaperLocation),
  );
}
