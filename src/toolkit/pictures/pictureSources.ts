import type { ImageSourcePropType } from 'react-native';

import type { BoxSize } from './pictureVariants';

/** What a cell draws: phones draw the small copy where one is bundled. */
export function coverSource(
  full: ImageSourcePropType,
  small: ImageSourcePropType | undefined,
): ImageSourcePropType {
  return small ?? full;
}

/** The file that `CoverPicture` draws for `source` in `box`; phones draw the source itself. */
export function fileShownIn(source: ImageSourcePropType, box: BoxSize): ImageSourcePropType {
  void box;
  return source;
}
