import { ValueRecord } from '../../common/ValueRecord';

export const setWallpaperFailureMessage = 'There was an error.';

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
