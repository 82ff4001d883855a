import { errorReportHook, errorText } from '../../common/errorReportHook';
import { isProgramFault } from '../../platform/errors';
import type { WallpaperTarget } from '../../platform/wallpaper';
import type { SavedFile } from './SavedFile';
import { setWallpaperFailureMessage } from './SetWallpaperState';
import {
  wallpaperLocations,
  wallpaperLocationToString,
  type WallpaperLocation,
} from './WallpaperLocation';

/** The plug-in's set-from-file operation: a path and a target in, an answer text out. */
export type SetFromFile = (filePath: string, target: WallpaperTarget) => Promise<string>;

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

function locationText(value: unknown): string {
  return typeof value === 'string'
    ? wallpaperLocationToString(value as WallpaperLocation)
    : String(value);
}

/**
 * Calls the plug-in for each target of the location. For both, the lock screen follows once
 * the home screen has answered, whatever the answer, and its answer is the result; only a home
 * screen call that fails outright ends it.
 */
export async function applyWallpaperLocation(
  location: WallpaperLocation,
  filePath: string,
  setFromFile: SetFromFile,
): Promise<string> {
  if (!wallpaperLocations.includes(location)) {
    throw new FormatError(`Unknown wallpaper location: ${locationText(location)}`);
  }
  switch (location) {
    case 'homeScreen':
      return setFromFile(filePath, 1);
    case 'lockScreen':
      return setFromFile(filePath, 2);
    case 'both':
      await setFromFile(filePath, 1);
      return setFromFile(filePath, 2);
  }
}

/**
 * Applies the file; every failure on the way is reported and answers the failure text, but
 * program faults go on.
 */
export async function setWallpaperFromCroppedFile(
  file: SavedFile,
  location: WallpaperLocation,
  setFromFile: SetFromFile,
): Promise<string> {
  try {
    return await applyWallpaperLocation(location, file.path, setFromFile);
  } catch (error) {
    if (isProgramFault(error)) throw error;
    errorReportHook(errorText(error));
    return setWallpaperFailureMessage;
  }
}
