import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { GalleryItem } from '../../config/GalleryItem';
import { PlatformScope } from '../../platform/PlatformScope';
import { black, toCssColor } from '../../toolkit/theme/colors';
import type { AppTheme } from '../../toolkit/theme/AppTheme';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { SharePictureButton } from '../share/SharePictureButton';
import { SetAsWallpaperButton } from '../wallpaper/CropScreen';
import { FloatingButton } from '../widgets/FloatingButtons';
import { ViewerAppBar } from '../widgets/ViewerAppBar';
import { BusyIndicator } from './BusyIndicator';
import { HeroLanding } from './HeroLanding';
import { useLandingDeadline } from './landingTiming';
import { HeroFlightsScope, landingFrame, type HeroFlight, type HeroFlights } from './heroFlights';
import type { PageController } from './PageController';
import { contained, covered, type Frame } from './pagerMath';
import { PhotoPager, type PhotoPageOptions } from './PhotoPager';
import type { ViewerAction, ViewerState } from './viewerState';
import { nextZoomState, type ZoomStateController } from './zoomState';
import { onShownLayout } from '../../toolkit/layout/shownLayout';

export interface ViewingPageProps {
  readonly pictures: readonly GalleryItem[];
  readonly pageController: PageController;
  readonly zoomStateController: ZoomStateController;
  readonly viewer: ViewerState;
  readonly dispatch: (action: ViewerAction) => void;
  /** A picture loads for the crop, or a crop is made and saved: an indicator over the usable page. */
  readonly busy: boolean;
}

/** The pager, with its app bar and action column while the chrome shows. */
export function ViewingPage({
  pictures,
  pageController,
  zoomStateController,
  viewer,
  dispatch,
  busy,
}: ViewingPageProps): ReactNode {
  const theme = useTheme();
  const { assets } = PlatformScope.use();
  const screen = useWindowDimensions();
  const picture = pictures[viewer.currentIndex];
  const pageSize = { width: screen.width, height: screen.height };

  const heroFlights = HeroFlightsScope.use();
  // A tapped grid cell's picture flies in; the flight is this page's once it has opened.
  const [flight, setFlight] = useState(() =>
    heroFlights.waitingFor('viewer', String(viewer.currentIndex)),
  );
  useEffect(() => heroFlights.clear(), [heroFlights]);
  const [body, setBody] = useState<Frame | undefined>(undefined);
  const landing = body
    ? landingFrame(body, pageSize, assets.pixelSize(picture.image.source))
    : undefined;
  // As the page closes, the picture on screen flies back to its cell from where it is drawn.
  const [returnTrip] = useState(() => new ReturnTrip(heroFlights));
  useEffect(() => {
    returnTrip.note(
      landing && { tag: String(viewer.currentIndex), from: landing, source: picture.image.source },
    );
  });
  useEffect(() => () => returnTrip.launch(), [returnTrip]);
  const landed = useCallback(() => setFlight(undefined), [setFlight]);
  // The viewer's picture never waits hidden for a flight that cannot take off.
  useLandingDeadline(flight !== undefined, landed);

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

  const background = viewingBackground(theme, viewer.chromeVisible);
  return (
    <View testID="viewing-page" style={[styles.page, { backgroundColor: background }]}>
      {viewer.chromeVisible ? <ViewerAppBar title={picture.name} /> : null}
      <View
        testID="viewer-body"
        style={styles.body}
        onLayout={onShownLayout(({ x, y, width, height }) =>
          setBody({ left: x, top: y, width, height }),
        )}
      >
        <PhotoPager
          testID="photo-pager"
          itemCount={pictures.length}
          builder={pageOptions}
          backgroundColor={background}
          pageController={pageController}
          onPageChanged={(index) =>
            dispatch({ type: 'pageChanged', index, pictureCount: pictures.length })
          }
          pageSize={pageSize}
          hiddenPage={flight ? viewer.currentIndex : undefined}
        />
        {viewer.chromeVisible ? (
          <View style={styles.actions}>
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
        {busy ? <BusyIndicator /> : null}
      </View>
      {flight && landing ? <HeroLanding flight={flight} to={landing} onLanded={landed} /> : null}
    </View>
  );
}

/** The theme's background while the chrome shows, black while it is hidden. */
export function viewingBackground(theme: AppTheme, chromeVisible: boolean): string {
  return toCssColor(chromeVisible ? theme.colorScheme.background : black);
}

type ReturnFlight = Omit<HeroFlight, 'launchedAt' | 'towards'>;

/** The flight back to the grid the page would launch if it closed now. */
class ReturnTrip {
  private flight: ReturnFlight | undefined;

  constructor(private readonly flights: HeroFlights) {}

  note(flight: ReturnFlight | undefined): void {
    this.flight = flight;
  }

  launch(): void {
    if (this.flight) this.flights.launch({ ...this.flight, towards: 'grid' });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  actions: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 16,
    left: 16,
    right: 16,
    bottom: 16,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
  },
  gap: { height: 8 },
});
