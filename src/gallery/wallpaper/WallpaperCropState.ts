import { ValueRecord } from '../../common/ValueRecord';
import type { AssetImage } from '../../config/AssetImage';
import type { SavedFile } from './SavedFile';

/** Base of the crop flow's states. */
export abstract class WallpaperCropState extends ValueRecord {}

/** Viewing pictures: the start, and after the crop page was cancelled. */
export class WallpaperCropIdle extends WallpaperCropState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** The picture is being loaded, or the crop is being made and saved. */
export class WallpaperCropBusy extends WallpaperCropState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** A field that is equal only to itself: comparing its content could take long. */
class SameObject {
  constructor(private readonly value: object) {}

  equals(other: unknown): boolean {
    return other instanceof SameObject && other.value === this.value;
  }
}

/**
 * The picture is loaded and can be cropped. It names the picture its bytes came from, so the
 * crop page draws the picture it crops. The bytes, megabytes long, compare by identity.
 */
export class WallpaperCropPictureReady extends WallpaperCropState {
  constructor(
    readonly bytes: Uint8Array,
    readonly image: AssetImage,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.image, new SameObject(this.bytes)];
  }
}

/** The cropped picture is saved. */
export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: SavedFile) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperCropFailure extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.message];
  }
}

export const cropDownloadFailureMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailureMessage = 'An error has occurred while trying to set wallpaper.';
