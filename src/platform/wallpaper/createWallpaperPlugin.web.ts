import { bytesToBase64 } from '../assets/bytesToBase64';
import { mimeOfBytes } from '../assets/mimeOfBytes';
import { temporaryDirectory } from '../tempDirectory';
import type { WallpaperPlugin, WallpaperTarget } from './WallpaperPlugin';

export interface WallpaperStandInEntry {
  readonly path: string;
  readonly bytesBase64: string;
  readonly mime: string;
}

export type WallpaperStandInRecord = Partial<Record<WallpaperTarget, WallpaperStandInEntry>>;

interface StandInScope {
  __wallpaperStandIn?: WallpaperStandInRecord;
}

/**
 * Browsers have no wallpaper: the stand-in keeps the file given for each target on
 * `window.__wallpaperStandIn`, so what was set can be read back, and answers 1.
 */
export function createWallpaperPlugin(
  scope: StandInScope = globalThis as StandInScope,
): WallpaperPlugin {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const bytes = await temporaryDirectory().readBytes(filePath);
      scope.__wallpaperStandIn = {
        ...scope.__wallpaperStandIn,
        [wallpaperLocation]: {
          path: filePath,
          bytesBase64: bytesToBase64(bytes),
          mime: mimeOfBytes(bytes),
        },
      };
      return 1;
    },
  };
}
