import MaterialIcons from '../toolkit/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import { toCssColor } from '../toolkit/theme/colors';
import { useTheme } from '../toolkit/theme/ThemeProvider';
import { materialIconName } from './galleryIcons';

export interface LoadingProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

/** A centred circular indicator: its value is the share loaded when the total is known. */
export function pictureProgressBuilder(progress: LoadingProgress): ReactNode {
  const known = progress.total !== undefined && progress.total > 0;
  return (
    <View style={styles.centre} pointerEvents="none">
      <ActivityIndicator
        testID="picture-progress"
        accessibilityLabel="Loading"
        accessibilityValue={
          known ? { min: 0, max: progress.total, now: progress.loaded } : undefined
        }
      />
    </View>
  );
}

function PictureErrorIcon(): ReactNode {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.centre} pointerEvents="none">
      <MaterialIcons
        testID="picture-error"
        name={materialIconName(0xe237)}
        size={24}
        color={toCssColor(colorScheme.error)}
      />
    </View>
  );
}

/** The error glyph shown where a picture cannot be drawn; the error itself is not read. */
export function pictureErrorBuilder(error: unknown): ReactNode {
  void error;
  return <PictureErrorIcon />;
}

type TileLoad =
  | { readonly phase: 'loading'; readonly progress: LoadingProgress }
  | { readonly phase: 'shown' | 'failed' };

/**
 * The picture of one grid cell, covering the cell. Cells draw the small copy where one is
 * bundled, so the grid never decodes full-size pictures.
 */
export function GalleryPictureTile({
  index,
  picture,
}: {
  index: number;
  picture: GalleryItem;
}): ReactNode {
  const [load, setLoad] = useState<TileLoad>({
    phase: 'loading',
    progress: { loaded: 0, total: undefined },
  });
  const source = picture.image.thumbnail ?? picture.image.source;
  return (
    <View style={styles.fill} nativeID={`picture-${index}`}>
      <Image
        testID={`gallery-picture-${index}`}
        source={source}
        resizeMode="cover"
        style={styles.picture}
        onProgress={(event) => {
          const { loaded, total } = event.nativeEvent;
          setLoad({ phase: 'loading', progress: { loaded, total: total > 0 ? total : undefined } });
        }}
        onLoad={() => setLoad({ phase: 'shown' })}
        onError={() => setLoad({ phase: 'failed' })}
      />
      {load.phase === 'loading' ? pictureProgressBuilder(load.progress) : null}
      {load.phase === 'failed' ? pictureErrorBuilder(undefined) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  // An image takes its file's size unless it is given one of its own.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
