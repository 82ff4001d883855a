import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryItem } from '../../config/GalleryItem';
import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import type { CropController } from '../wallpaper/CropController';
import { PlatformScope } from '../../platform/PlatformScope';
import { cropFailed, saveCroppedPicture } from '../wallpaper/cropFlow';
import { CropAndSetButton, CropCancelButton, CropScreen } from '../wallpaper/CropScreen';
import { WallpaperCropScope } from '../wallpaper/scopes';
import { ViewerAppBar } from '../widgets/ViewerAppBar';

export interface CropPageProps {
  readonly picture: GalleryItem;
  readonly bytes: Uint8Array;
  readonly cropController: CropController;
}

/** The viewer while the user crops: its own app bar whatever the chrome, and the crop screen. */
export function CropPage({ picture, bytes, cropController }: CropPageProps): ReactNode {
  const cropCubit = WallpaperCropScope.use();
  const { temporaryDirectory } = PlatformScope.use();
  const theme = useTheme();
  return (
    <View
      testID="crop-page"
      style={[styles.page, { backgroundColor: toCssColor(theme.scaffoldBackgroundColor) }]}
    >
      <ViewerAppBar title={picture.name} leading={<CropCancelButton />} />
      <View testID="crop-page-body" style={styles.body}>
        <CropScreen
          cropController={cropController}
          imageSource={picture.image.source}
          bytes={bytes}
          onCropped={(cropped) => saveCroppedPicture(cropCubit, cropped, temporaryDirectory)}
          onCropFailed={(error) => cropFailed(cropCubit, error)}
        />
        <CropAndSetButton cropController={cropController} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
