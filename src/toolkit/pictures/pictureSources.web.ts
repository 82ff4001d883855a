import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { variantListOf } from './builtVariants';
import { variantsFor, type BoxSize } from './pictureVariants';

/**
 * What a cell draws: the full picture where the web build made copies of it (the view picks one
 * near the cell's size), else the small copy where one is bundled.
 */
export function coverSource(
  full: ImageSourcePropType,
  small: ImageSourcePropType | undefined,
): ImageSourcePropType {
  return variantListOf(full) !== undefined ? full : (small ?? full);
}

/** The file that `CoverPicture` draws for `source` in `box`: the copy the browser takes. */
export function fileShownIn(source: ImageSourcePropType, box: BoxSize): ImageSourcePropType {
  const list = variantListOf(source);
  if (list === undefined) return source;
  const [chosen] = variantsFor(list, box, PixelRatio.get());
  return { uri: chosen.url, width: chosen.width, height: chosen.height };
}
