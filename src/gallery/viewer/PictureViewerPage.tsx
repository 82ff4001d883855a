import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetImage } from '../../config/AssetImage';
import type { GalleryItem } from '../../config/GalleryItem';
import type { GalleryModuleConfig } from '../../config/ModuleConfig';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { useCubitListener, useCubitState } from '../../toolkit/state/scope';
import { toCssColor } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { PlatformScope } from '../../platform/PlatformScope';
import { CropController } from '../wallpaper/CropController';
import { SetWallpaperScope, WallpaperCropScope } from '../wallpaper/scopes';
import { createSetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { createWallpaperCropCubit } from '../wallpaper/WallpaperCropCubit';
import { WallpaperCropBusy, WallpaperCropPictureReady } from '../wallpaper/WallpaperCropState';
import { onCropStateChanged, onSetWallpaperStateChanged } from '../wallpaper/wallpaperListeners';
import { BannerFoot } from './BannerFoot';
import { CropPage } from './CropPage';
import { PageController } from './PageController';
import { cropPagePicture, initialViewerState, viewerReducer } from './viewerState';
import { viewingBackground, ViewingPage } from './ViewingPage';
import { ZoomStateController } from './zoomState';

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
  const { wallpaper } = PlatformScope.use();
  return (
    <WallpaperCropScope.Provider create={createWallpaperCropCubit}>
      <SetWallpaperScope.Provider create={() => createSetWallpaperCubit(wallpaper)}>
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

/** The viewer's state and listeners; shows the crop page or the viewing page by the crop state. */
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

  const { cropper } = PlatformScope.use();
  const [cropController] = useState(() => new CropController(cropper));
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
  const [cropShown, setCropShown] = useState<WallpaperCropPictureReady | undefined>(undefined);
  const cropPicture = cropPagePicture(cropState, cropShown);
  if (cropPicture !== cropShown) setCropShown(cropPicture);
  const cropping = cropState instanceof WallpaperCropPictureReady;

  // Both pages stay mounted while they take turns, so neither is built again nor its pictures
  // decoded again: the pager under the crop page, the crop page while its crop is made. The
  // banner foot below them is the same for both.
  const background = cropping
    ? toCssColor(theme.scaffoldBackgroundColor)
    : viewingBackground(theme, viewer.chromeVisible);
  return (
    <View testID="picture-viewer" style={[styles.page, { backgroundColor: background }]}>
      <View style={styles.pages}>
        <PageSlot shown={!cropping}>
          <ViewingPage
            pictures={pictures}
            pageController={pageController}
            zoomStateController={zoomStateController}
            viewer={viewer}
            dispatch={dispatch}
            busy={cropState instanceof WallpaperCropBusy}
          />
        </PageSlot>
        {cropPicture ? (
          // The picture loaded at the press, wherever the pager went while it loaded.
          <PageSlot shown={cropping} key={cropPicture.image.assetPath}>
            <CropPage
              picture={pictureOf(pictures, cropPicture.image, viewer.currentIndex)}
              bytes={cropPicture.bytes}
              cropController={cropController}
            />
          </PageSlot>
        ) : null}
      </View>
      <BannerFoot moduleConfig={moduleConfig} />
    </View>
  );
}

/** The gallery picture of an image; the one on screen should the list not hold it. */
function pictureOf(
  pictures: readonly GalleryItem[],
  image: AssetImage,
  currentIndex: number,
): GalleryItem {
  return pictures.find((picture) => picture.image.equals(image)) ?? pictures[currentIndex];
}

/** A page of the viewer, left out of layout, drawing and touch while the other one shows. */
function PageSlot({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <View
      style={[styles.fill, !shown && styles.hidden, { pointerEvents: shown ? 'auto' : 'none' }]}
      aria-hidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pages: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
