import type {
  ImageProgressEventDataIOS,
  ImageSourcePropType,
  NativeSyntheticEvent,
} from 'react-native';

import type { BoxSize } from './pictureVariants';

export interface CoverPictureProps {
  readonly source: ImageSourcePropType;
  /**
   * The picture's width on the page as a CSS `sizes` value, for the browser to choose a copy
   * before the view knows its box (a page rendered ahead, the first screen's preload).
   */
  readonly sizes: string;
  /** The box when the caller knows it; otherwise the view measures its own. */
  readonly box?: BoxSize;
  readonly testID?: string;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  /** Bytes loaded so far; only the phones' image views report it. */
  readonly onProgress?: (event: NativeSyntheticEvent<ImageProgressEventDataIOS>) => void;
}
