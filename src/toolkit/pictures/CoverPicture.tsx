import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './CoverPictureProps';

/** A picture scaled to cover its parent, centred; phones draw the bundled file. */
export function CoverPicture({
  source,
  testID,
  onLoad,
  onError,
  onProgress,
}: CoverPictureProps): ReactNode {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={styles.picture}
      onLoad={onLoad}
      onError={onError}
      onProgress={onProgress}
    />
  );
}

const styles = StyleSheet.create({
  // An image takes its file's size unless it is given one of its own.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
