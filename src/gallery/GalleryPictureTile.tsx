import MaterialIcons from '../toolkit/icons/MaterialIcons';
import { memo, useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProgressEventDataIOS,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import { toCssColor } from '../toolkit/theme/colors';
import { useTheme } from '../toolkit/theme/ThemeProvider';
import { GalleryCubitScope } from './GalleryCubitScope';
import { materialIconName } from './galleryIcons';

export interface LoadingProgress {
  readonly loaded: number;
  readonly total: number | undefined;
}

/** A centred circular indicator: its value is the share loaded when the total is known. */
export function pictureProgressBuilder(progress: LoadingProgress): ReactNode {
  const known = progress.total !== undefined && progress.total > 0;
  return (
    <View style={styles.centre}>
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
    <View style={styles.centre}>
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

/** One attempt at loading the picture; `round` is the gallery's retry round it started in. */
interface TileLoad {
  readonly phase: 'loading' | 'shown' | 'failed';
  readonly round: number;
  readonly progress: LoadingProgress;
}

const noProgress: LoadingProgress = { loaded: 0, total: undefined };

/**
 * The picture of one grid cell, covering the cell. Cells draw the small copy where one is
 * bundled, so the grid never decodes full-size pictures.
 */
export const GalleryPictureTile = memo(function GalleryPictureTile({
  index,
  picture,
}: {
  index: number;
  picture: GalleryItem;
}): ReactNode {
  const cubit = GalleryCubitScope.use();
  const round = useSyncExternalStore(
    cubit.subscribeToPictureRetries,
    () => cubit.pictureRetryRound,
    () => cubit.pictureRetryRound,
  );
  const [load, setLoad] = useState<TileLoad>({ phase: 'loading', round, progress: noProgress });
  // A failed picture starts a new attempt in a later retry round; shown ones stay as they are.
  if (load.phase === 'failed' && load.round !== round) {
    setLoad({ phase: 'loading', round, progress: noProgress });
  }

  // The image view starts its load again whenever these change: they must stay the same.
  const onProgress = useCallback((event: NativeSyntheticEvent<ImageProgressEventDataIOS>) => {
    const { loaded, total } = event.nativeEvent;
    const progress = { loaded, total: total > 0 ? total : undefined };
    setLoad((prev) => (prev.phase === 'loading' ? { ...prev, progress } : prev));
  }, []);
  const onLoad = useCallback(
    () => setLoad((prev) => (prev.phase === 'shown' ? prev : { ...prev, phase: 'shown' })),
    [],
  );
  const onError = useCallback(() => {
    setLoad((prev) => (prev.phase === 'failed' ? prev : { ...prev, phase: 'failed' }));
    cubit.pictureFailedToLoad();
  }, [cubit]);

  const source = picture.image.thumbnail ?? picture.image.source;
  return (
    <View style={styles.fill} nativeID={`picture-${index}`}>
      <Image
        key={load.round}
        testID={`gallery-picture-${index}`}
        source={source}
        resizeMode="cover"
        style={styles.picture}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={onError}
      />
      {load.phase === 'loading' ? pictureProgressBuilder(load.progress) : null}
      {load.phase === 'failed' ? pictureErrorBuilder(undefined) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  // An image takes its file's size unless it is given one of its own.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: {
    pointerEvents: 'none',
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
