import FontAwesome5Solid from '../../toolkit/icons/FontAwesome5Solid';
import MaterialIcons from '../../toolkit/icons/MaterialIcons';
import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { AssetImage } from '../../config/AssetImage';
import { reportToGuardedRun } from '../../toolkit/guardedRun';
import { toCssColor, white } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { materialIconName } from '../galleryIcons';
import { ExtendedFloatingButton } from '../widgets/FloatingButtons';
import { CropNotReadyError, type CropController } from './CropController';
import { PlatformScope } from '../../platform/PlatformScope';
import { cropFailed, loadPictureForCrop } from './cropFlow';
import { CropView, type CropCorner } from './CropView';
import { WallpaperCropScope } from './scopes';
import { WallpaperCropBusy, WallpaperCropIdle } from './WallpaperCropState';

/** Only the bottom-right corner has a handle: a white disc with a turned double arrow. */
export function buildCropCorner(corner: CropCorner): ReactNode {
  return corner === 'bottomRight' ? <CropCornerHandle /> : <View />;
}

function CropCornerHandle(): ReactNode {
  const { colorScheme } = useTheme();
  return (
    <View testID="crop-handle" style={styles.handle}>
      <FontAwesome5Solid
        name="arrows-alt-v"
        size={20}
        color={toCssColor(colorScheme.onSecondary)}
      />
    </View>
  );
}

/**
 * The crop page's body: a dark band, the crop view with a frame of the screen's shape, and a
 * taller dark band under the button.
 */
export function CropScreen({
  cropController,
  imageSource,
  bytes,
  onCropped,
  onCropFailed,
}: {
  cropController: CropController;
  imageSource: ImageSourcePropType;
  bytes: Uint8Array;
  onCropped: (bytes: Uint8Array) => void | Promise<void>;
  onCropFailed: (error: unknown) => void;
}): ReactNode {
  const screen = useWindowDimensions();
  // The first crop should not wait for the cropper to start.
  useEffect(() => cropController.prepare(), [cropController]);
  return (
    <View style={styles.column}>
      <View style={[styles.band, { height: 16 }]} />
      <CropView
        imageSource={imageSource}
        bytes={bytes}
        controller={cropController}
        aspectRatio={screen.width / screen.height}
        baseColor={toCssColor(white)}
        cornerBuilder={buildCropCorner}
        onCropped={onCropped}
        onCropFailed={onCropFailed}
      />
      <View style={[styles.band, { height: 80 }]} />
    </View>
  );
}

/**
 * Marks the crop busy and asks for the crop in the same step, before the page changes. A crop
 * that cannot start ends the busy state as a failed crop does.
 */
export function CropAndSetButton({
  cropController,
}: {
  cropController: CropController;
}): ReactNode {
  const cubit = WallpaperCropScope.use();
  return (
    <View style={styles.cropButtonArea}>
      <ExtendedFloatingButton
        testID="crop-and-set-button"
        icon={0xe1a3}
        label="Crop and set as wallpaper"
        onPress={() => {
          cubit.emit(new WallpaperCropBusy());
          if (!cropController.crop()) cropFailed(cubit, new CropNotReadyError());
        }}
      />
    </View>
  );
}

/** Leaves the crop page without writing anything. */
export function CropCancelButton(): ReactNode {
  const cubit = WallpaperCropScope.use();
  const theme = useTheme();
  return (
    <Pressable
      testID="crop-cancel-button"
      accessibilityRole="button"
      accessibilityLabel="Cancel"
      onPress={() => cubit.emit(new WallpaperCropIdle())}
      style={styles.cancel}
    >
      <MaterialIcons
        name={materialIconName(0xe16a)}
        size={24}
        color={toCssColor(theme.primaryIconTheme.color ?? white)}
      />
    </Pressable>
  );
}

/** "SET AS WALLPAPER": loads the viewer's current picture for the crop page. */
export function SetAsWallpaperButton({ image }: { image: AssetImage }): ReactNode {
  const cubit = WallpaperCropScope.use();
  const { assets } = PlatformScope.use();
  return (
    <ExtendedFloatingButton
      testID="set-wallpaper-button"
      icon={0xe6ca}
      label="SET AS WALLPAPER"
      iconAfterLabel
      onPress={() => loadPictureForCrop(cubit, image, assets).catch(reportToGuardedRun)}
    />
  );
}

const shade = 'rgba(0,0,0,0.784)'; // black at alpha 200 of 255

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { backgroundColor: shade },
  handle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-0.5235987755982988rad' }],
  },
  cropButtonArea: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
  },
  cancel: { margin: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
