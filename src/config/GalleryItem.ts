/*
 * Holds the gallery's pictures as records that compare by value, so two separately built lists are
 * equal when their items match in order.
 */
import { ValueRecord } from '../common/ValueRecord';
import type { AssetImage } from './AssetImage';

/** One picture of the gallery. */
export class GalleryItem extends ValueRecord {
  static readonly typeName = 'GalleryItem';

  constructor(
    readonly image: AssetImage,
    readonly name: string,
    readonly fileName: string,
    readonly description: string = '',
    readonly reserved?: unknown,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    // The image counts by its asset path alone. Reordering these entries changes the hash codes.
    return [this.name, this.description, this.image, this.fileName, this.reserved];
  }
}

/** The gallery's pictures in gallery order. */
export class GalleryPictureList extends ValueRecord {
  static readonly typeName = 'GalleryPictureList';

  constructor(readonly items: readonly GalleryItem[]) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.items];
  }
}
