import { bytesToBase64 } from '../assets/bytesToBase64';
import { mimeOfBytes } from '../assets/mimeOfBytes';
import { settings } from '../settings/settings';
import type { TemporaryDirectory } from '../tempDirectory/TemporaryDirectory';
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
 * Browsers have no wallpaper: the stand-in reads the file and answers 1. A browser-test build
 * keeps the file given for each target on `window.__wallpaperStandIn`, so the tests can read
 * back what was set; no other build puts pictures on the page's global object.
 */
export function createWallpaperPlugin(
  directory: TemporaryDirectory,
  scope: StandInScope = globalThis as StandInScope,
  readBack: boolean = settings.testReadBack,
): WallpaperPlugin {
  return {
    async setWallpaperFromFile(filePath, wallpaperLocation) {
      const bytes = await directory.readBytes(filePath);
      if (!readBack) return 1;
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
