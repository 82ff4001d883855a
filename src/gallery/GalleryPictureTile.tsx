import MaterialIcons from '../toolkit/icons/MaterialIcons';
import { memo, useCallback, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageProgressEventDataIOS,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryItem } from '../config/GalleryItem';
import { CoverPicture } from '../toolkit/pictures/CoverPicture';
import { coverSource } from '../toolkit/pictures/pictureSources';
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
 * The picture of one grid cell, covering the cell (`size` square). Cells draw a copy near their
 * size (the small one bundled for phones, the web build's copies on the web), so the grid never
 * decodes full-size pictures.
 */
export const GalleryPictureTile = memo(function GalleryPictureTile({
  index,
  picture,
  size,
}: {
  index: number;
  picture: GalleryItem;
  size: number;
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

  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View style={styles.fill} nativeID={`picture-${index}`}>
      <CoverPicture
        key={load.round}
        testID={`gallery-picture-${index}`}
        source={coverSource(picture.image.source, picture.image.thumbnail)}
        sizes={`${size}px`}
        box={box}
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
  centre: {
    pointerEvents: 'none',
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
