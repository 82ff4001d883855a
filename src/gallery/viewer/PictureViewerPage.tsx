import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryItem } from '../../config/GalleryItem';
import type { GalleryModuleConfig } from '../../config/ModuleConfig';
import { bannerSlotForModule } from '../../ads/banner/BannerAdSlot';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { useCubitListener, useCubitState } from '../../toolkit/state/scope';
import { black, toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { SharePictureButton } from '../share/SharePictureButton';
import { CropController } from '../wallpaper/CropController';
import { cropFailed, saveCroppedPicture } from '../wallpaper/cropFlow';
import {
  CropAndSetButton,
  CropCancelButton,
  CropScreen,
  SetAsWallpaperButton,
} from '../wallpaper/CropScreen';
import { SetWallpaperScope, WallpaperCropScope } from '../wallpaper/scopes';
import { createSetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { createWallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { WallpaperCropBusy, WallpaperCropPictureReady } from '../wallpaper/WallpaperCropState';
import { onCropStateChanged, onSetWallpaperStateChanged } from '../wallpaper/wallpaperListeners';
import { FloatingButton } from '../widgets/FloatingButtons';
import { ViewerAppBar } from '../widgets/ViewerAppBar';
import { PageController } from './PageController';
import { contained, covered } from './pagerMath';
import { PhotoPager, type PhotoPageOptions } from './PhotoPager';
import { initialViewerState, viewerReducer } from './viewerState';
import { nextZoomState, ZoomStateController } from './zoomState';

export interface PictureViewerPageProps {
  readonly startIndex: number;
  readonly pictures: readonly GalleryItem[];
  readonly moduleConfig: GalleryModuleConfig;
}

/** The full-screen viewer of the gallery's pictures, from the tapped one on. */
export function PictureViewerPage({
  startIndex,
  pictures,
  moduleConfig,
}: PictureViewerPageProps): ReactNode {
  const [pageController] = useState(() => new PageController(startIndex, true, 1.1));
  return (
    <WallpaperCropScope.Provider create={createWallpaperCropCubit}>
      <SetWallpaperScope.Provider create={createSetWallpaperCubit}>
        <PictureViewerContent
          startIndex={startIndex}
          pictures={pictures}
          moduleConfig={moduleConfig}
          pageController={pageController}
        />
      </SetWallpaperScope.Provider>
    </WallpaperCropScope.Provider>
  );
}

/** Tells whether the component is still mounted, for answers that arrive later. */
class MountFlag {
  private mounted = false;
  readonly isMounted = (): boolean => this.mounted;

  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

function BannerFoot({ moduleConfig }: { moduleConfig: GalleryModuleConfig }) {
  return <View testID="viewer-banner-foot">{bannerSlotForModule(moduleConfig)}</View>;
}

function PictureViewerContent({
  startIndex,
  pictures,
  moduleConfig,
  pageController,
}: PictureViewerPageProps & { readonly pageController: PageController }): ReactNode {
  const cropCubit = WallpaperCropScope.use();
  const setWallpaperCubit = SetWallpaperScope.use();
  const navigator = useNavigator();
  const theme = useTheme();
  const screen = useWindowDimensions();

  const [cropController] = useState(() => new CropController());
  const [viewer, dispatch] = useReducer(viewerReducer, undefined, () =>
    initialViewerState(startIndex, pictures.length),
  );
  const [zoomStateController] = useState(() => new ZoomStateController());
  useEffect(
    () =>
      zoomStateController.subscribe((state) => {
        if (state === 'zoomedOut') dispatch({ type: 'zoomedOut' });
      }),
    [zoomStateController],
  );
  const [mountFlag] = useState(() => new MountFlag());
  useEffect(() => mountFlag.mount(), [mountFlag]);

  useCubitListener(setWallpaperCubit, (state) => onSetWallpaperStateChanged(state, theme));
  useCubitListener(cropCubit, (state) =>
    onCropStateChanged(state, {
      navigator,
      theme,
      setWallpaperCubit,
      isMounted: mountFlag.isMounted,
    }),
  );
  const cropState = useCubitState(cropCubit);
  const picture = pictures[viewer.currentIndex];

  if (cropState instanceof WallpaperCropPictureReady) {
    return (
      <View
        testID="crop-page"
        style={[styles.page, { backgroundColor: toCssColor(theme.scaffoldBackgroundColor) }]}
      >
        <ViewerAppBar title={picture.name} leading={<CropCancelButton />} />
        <View style={styles.body}>
          <CropScreen
            cropController={cropController}
            imageSource={picture.image.source}
            bytes={cropState.bytes}
            onCropped={(bytes) => void saveCroppedPicture(cropCubit, bytes)}
            onCropFailed={(error) => cropFailed(cropCubit, error)}
          />
          <CropAndSetButton cropController={cropController} />
        </View>
        <BannerFoot moduleConfig={moduleConfig} />
      </View>
    );
  }

  const pageOptions = (index: number): PhotoPageOptions => ({
    imageSource: pictures[index].image.source,
    heroTag: String(index),
    minScale: contained(1),
    maxScale: covered(2),
    initialScale: contained(1),
    zoomStateController,
    zoomStateCycle: nextZoomState,
    onTapUp: () => dispatch({ type: 'pictureTapped' }),
  });

  const background = toCssColor(viewer.chromeVisible ? theme.colorScheme.background : black);
  return (
    <View testID="picture-viewer" style={[styles.page, { backgroundColor: background }]}>
      {viewer.chromeVisible ? <ViewerAppBar title={picture.name} /> : null}
      <View style={styles.body}>
        <PhotoPager
          testID="photo-pager"
          itemCount={pictures.length}
          builder={pageOptions}
          backgroundColor={background}
          pageController={pageController}
          onPageChanged={(index) =>
            dispatch({ type: 'pageChanged', index, pictureCount: pictures.length })
          }
          pageSize={{ width: screen.width, height: screen.height }}
        />
        {viewer.chromeVisible ? (
          <View style={styles.actions} pointerEvents="box-none">
            <FloatingButton
              testID="zoom-button"
              accessibilityLabel="Zoom"
              icon={0xe6ff}
              onPress={() => {
                zoomStateController.setZoomState('covering');
                dispatch({ type: 'zoomPressed' });
              }}
            />
            <View style={styles.gap} />
            <SharePictureButton pictures={pictures} pageController={pageController} />
            {Platform.OS !== 'ios' ? (
              <>
                <View style={styles.gap} />
                <SetAsWallpaperButton image={picture.image} />
              </>
            ) : null}
          </View>
        ) : null}
        {cropState instanceof WallpaperCropBusy ? (
          <View testID="crop-busy" style={styles.busy} pointerEvents="none">
            <ActivityIndicator size="large" color={toCssColor(theme.colorScheme.primary)} />
          </View>
        ) : null}
      </View>
      <BannerFoot moduleConfig={moduleConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  gap: { height: 8 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
