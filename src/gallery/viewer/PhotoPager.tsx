import { useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PlatformScope } from '../../platform/PlatformScope';
import type { PageController } from './PageController';
import {
  builtPages,
  clamp,
  isPictureRequested,
  pageZoomOf,
  pictureFrame,
  slotLeft,
  type ScaleSpec,
  type Size,
} from './pagerMath';
import { useLatestCallback } from './useLatestCallback';
import { usePageZoom } from './usePageZoom';
import { usePagingGesture } from './usePagingGesture';
import type { ZoomState, ZoomStateController } from './zoomState';
import { onShownLayout } from '../../toolkit/layout/shownLayout';
import { pictureErrorBuilder, pictureProgressBuilder } from '../GalleryPictureTile';

// The web's image view reports no progress: the indicator just spins.
const noProgress = { loaded: 0, total: undefined };

/** How the pager shows one page. */
export interface PhotoPageOptions {
  readonly imageSource: ImageSourcePropType;
  readonly heroTag: string;
  readonly minScale: ScaleSpec;
  readonly maxScale: ScaleSpec;
  readonly initialScale: ScaleSpec;
  readonly zoomStateController: ZoomStateController;
  readonly zoomStateCycle: (state: ZoomState) => ZoomState;
  readonly onTapUp: () => void;
}

export interface PhotoPagerProps {
  readonly itemCount: number;
  readonly builder: (index: number) => PhotoPageOptions;
  readonly backgroundColor: string;
  readonly pageController: PageController;
  readonly onPageChanged: (index: number) => void;
  /** The size each picture's view is laid out at. */
  readonly pageSize: Size;
  /** A page whose picture is not drawn (another view stands in for it). */
  readonly hiddenPage?: number;
  readonly testID?: string;
}

type PictureLoad = { readonly phase: 'loading' | 'shown' | 'failed'; readonly attempt: number };

function PagerPicture({
  index,
  options,
  pageSize,
  zoomStyle,
  requested,
  current,
  onSettled,
  hidden,
}: {
  index: number;
  options: PhotoPageOptions;
  pageSize: Size;
  zoomStyle: AnimatedStyle<ViewStyle> | undefined;
  /** Whether to ask for the picture yet. */
  requested: boolean;
  /** Whether this is the page on screen. */
  current: boolean;
  /** The picture has loaded or failed. */
  onSettled: (index: number) => void;
  hidden: boolean;
}) {
  const { assets } = PlatformScope.use();
  const frame = pictureFrame(assets.pixelSize(options.imageSource), pageSize);
  const [load, setLoad] = useState<PictureLoad>({ phase: 'loading', attempt: 0 });
  // A picture that failed (offline) tries again when its page comes on screen again.
  const [wasCurrent, setWasCurrent] = useState(current);
  if (current !== wasCurrent) {
    setWasCurrent(current);
    if (current && load.phase === 'failed')
      setLoad({ phase: 'loading', attempt: load.attempt + 1 });
  }
  const settle = (phase: PictureLoad['phase']) => {
    setLoad((prev) => (prev.phase === phase ? prev : { ...prev, phase }));
    onSettled(index);
  };
  // The image view starts its load again whenever these change: they must stay the same.
  const onLoad = useLatestCallback(() => settle('shown'));
  const onError = useLatestCallback(() => settle('failed'));
  return (
    <Animated.View
      testID={`photo-pager-page-${index}`}
      style={[
        { width: pageSize.width, height: pageSize.height },
        zoomStyle,
        hidden && styles.hidden,
      ]}
      nativeID={`hero-${options.heroTag}`}
    >
      <Image
        key={load.attempt}
        testID={`photo-pager-picture-${index}`}
        source={requested ? options.imageSource : undefined}
        onLoad={onLoad}
        onError={onError}
        resizeMode="contain"
        style={[styles.picture, frame]}
      />
      {requested && load.phase === 'loading' ? pictureProgressBuilder(noProgress) : null}
      {load.phase === 'failed' ? pictureErrorBuilder(undefined) : null}
    </Animated.View>
  );
}

/**
 * A horizontal pager of zoomable pictures: a drag pages (the mouse too), a pinch zooms the
 * current picture between its scale limits and a zoomed picture pans; a tap calls the page's
 * tap-up, a double tap moves the zoom state on by the page's cycle.
 */
export function PhotoPager({
  itemCount,
  builder,
  backgroundColor,
  pageController,
  onPageChanged,
  pageSize,
  hiddenPage,
  testID,
}: PhotoPagerProps): ReactNode {
  const [viewport, setViewport] = useState<Size | undefined>(undefined);
  const view = viewport ?? pageSize;
  const slot = view.width * pageController.viewportFraction;
  const pageCount = Math.max(itemCount, 1);
  const [page, setPage] = useState(() => clamp(pageController.startPage, 0, pageCount - 1));
  const [settled, setSettled] = useState<ReadonlySet<number>>(() => new Set());
  const onSettled = (index: number) =>
    setSettled((known) => (known.has(index) ? known : new Set(known).add(index)));

  const { assets } = PlatformScope.use();
  const options = builder(page);
  const { zoomStateController, zoomStateCycle, onTapUp } = options;
  const zoom = usePageZoom(
    pageZoomOf(options, assets.pixelSize(options.imageSource), pageSize),
    view,
    zoomStateController,
  );

  // The current page is the one nearest the position, so it changes as a picture passes
  // halfway, mid-drag or mid-settle; a new current page starts unzoomed.
  const onPageReached = useLatestCallback((next: number) => {
    pageController.didChangePage(next);
    zoom.reset();
    zoomStateController.resetQuietly();
    setPage(next);
    onPageChanged(next);
  });
  const { pan, rowStyle } = usePagingGesture({
    pageController,
    startPage: page,
    pageCount,
    slot,
    laidOut: viewport !== undefined,
    zoom,
    onPageReached,
  });

  const tapped = useLatestCallback(() => onTapUp());
  const doubleTapped = useLatestCallback(() => {
    zoomStateController.setZoomState(zoomStateCycle(zoomStateController.zoomState));
  });
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .withTestId('photo-pager-double-tap')
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(doubleTapped);
      });
    const tap = Gesture.Tap()
      .withTestId('photo-pager-tap')
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(tapped);
      });
    return Gesture.Race(Gesture.Simultaneous(pan, zoom.pinch), Gesture.Exclusive(doubleTap, tap));
  }, [pan, zoom.pinch, doubleTapped, tapped]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={[styles.fill, styles.clip, { backgroundColor }]}
        // Hidden under the crop page, the pager keeps its own size.
        onLayout={onShownLayout(({ width, height }) => setViewport({ width, height }))}
      >
        <Animated.View style={[styles.fill, rowStyle]}>
          {builtPages(page, pageCount).map((index) => (
            <View
              key={index}
              style={[styles.slot, { left: slotLeft(index, slot, view.width), width: slot }]}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              <PagerPicture
                index={index}
                options={index === page ? options : builder(index)}
                pageSize={pageSize}
                zoomStyle={index === page ? zoom.zoomStyle : undefined}
                requested={isPictureRequested(index, page, settled)}
                current={index === page}
                onSettled={onSettled}
                hidden={index === hiddenPage}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  clip: { overflow: 'hidden' },
  picture: { position: 'absolute' },
  hidden: { opacity: 0 },
  slot: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
