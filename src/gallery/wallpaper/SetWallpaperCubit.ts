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
  constructor(private readonly setFromFile?: SetFromFile) {
    super(new SetWallpaperInitial());
  }

  /** Without a location (the dialog was dismissed) nothing happens. */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new SetWallpaperInProgress());
    const answer = await setWallpaperFromCroppedFile(file, location, this.setFromFile);
    this.emit(
      answer === setWallpaperFailureMessage
        ? new SetWallpaperFailure()
        : new SetWallpaperSuccess(answer),
    );
  }

  // The viewer may be gone before the plug-in answers; its outcome then goes nowhere.
  protected emit(state: SetWallpaperState): void {
    if (!this.isClosed) super.emit(state);
  }
}

export function createSetWallpaperCubit(): SetWallpaperCubit {
  return new SetWallpaperCubit();
}
