import { ValueRecord } from '../../common/ValueRecord';
import { wallpaperErrorText } from '../../platform/wallpaper/WallpaperPlugin';

/** The plug-in's own failure text: the outcome is told apart by it. */
export const setWallpaperFailureMessage = wallpaperErrorText;

/** Base of the states of applying a wallpaper. */
export abstract class SetWallpaperState extends ValueRecord {}

export class SetWallpaperInitial extends SetWallpaperState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperSuccess extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.message];
  }
}

export const setWallpaperFailureFields: readonly unknown[] = [setWallpaperFailureMessage];

export class SetWallpaperFailure extends SetWallpaperState {
  readonly message = setWallpaperFailureMessage;

  get fieldList(): readonly unknown[] {
    return setWallpaperFailureFields;
  }
}
