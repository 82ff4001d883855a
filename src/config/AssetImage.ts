import type { ImageSourcePropType } from 'react-native';

import { ValueRecord } from '../common/ValueRecord';
import { lastPathSegment } from '../toolkit/lastPathSegment';

/** A picture of the app's own asset bundle, identified by its asset path. */
export class AssetImage extends ValueRecord {
  constructor(
    /** Path inside the asset bundle, e.g. "downloaded_assets/<folder>/file_<n>.jpg". */
    readonly assetPath: string,
    /** The bundled file, as the bundler resolved it. */
    readonly source: ImageSourcePropType,
    /** A small square copy for grids, when one is bundled. */
    readonly thumbnail?: ImageSourcePropType,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.assetPath];
  }

  /** Last segment of the asset path, e.g. "file_1678729146995.jpg". */
  get fileSegment(): string {
    return lastPathSegment(this.assetPath);
  }
}
