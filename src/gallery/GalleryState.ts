import type { GalleryItem } from '../config/GalleryItem';
import { ValueRecord } from '../common/ValueRecord';

/** Base of the gallery page's states. */
export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.pictures];
  }
}

export class GalleryRefreshFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryItem[],
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.pictures];
  }
}

export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';

const noPictures: readonly GalleryItem[] = [];

/** The pictures a state carries; none for the initial, loading and failure states. */
export function picturesOfState(state: GalleryState): readonly GalleryItem[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return noPictures;
}
