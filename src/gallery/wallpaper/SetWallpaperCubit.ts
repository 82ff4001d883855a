import { setWallpaperFromFile, type WallpaperPlugin } from '../../platform/wallpaper';
import { Cubit } from '../../toolkit/state/Cubit';
import type { SetFromFile } from './applyWallpaperLocation';
import { setWallpaperFromCroppedFile } from './applyWallpaperLocation';
import type { SavedFile } from './SavedFile';
import {
  SetWallpaperFailure,
  setWallpaperFailureMessage,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  type SetWallpaperState,
} from './SetWallpaperState';
import type { WallpaperLocation } from './WallpaperLocation';

/** Applies a cropped picture as wallpaper and holds the outcome. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly setFromFile: SetFromFile) {
    super(new SetWallpaperInitial());
  }

  /**
   * Without a location (the dialog was dismissed) nothing happens. A program fault ends in the
   * failure state and then goes on to the caller.
   */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emitIfOpen(new SetWallpaperInProgress());
    let answer: string;
    try {
      answer = await setWallpaperFromCroppedFile(file, location, this.setFromFile);
    } catch (fault) {
      // Only program faults come through: the user still learns that it failed.
      this.emitIfOpen(new SetWallpaperFailure());
      throw fault;
    }
    // The viewer may be gone before the plug-in answers.
    this.emitIfOpen(
      answer === setWallpaperFailureMessage
        ? new SetWallpaperFailure()
        : new SetWallpaperSuccess(answer),
    );
  }
}

export function createSetWallpaperCubit(plugin: WallpaperPlugin): SetWallpaperCubit {
  return new SetWallpaperCubit((filePath, target) =>
    setWallpaperFromFile(plugin, filePath, target),
  );
}
