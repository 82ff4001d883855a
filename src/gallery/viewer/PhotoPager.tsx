import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type AnimatedStyle,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { assetBundle } from '../../platform/assets';
import type { PageController } from './PageController';
import {
  builtPages,
  clamp,
  containedSize,
  coverRatio,
  dragAnchor,
  nearestPage,
  panLimit,
  pictureFrame,
  resolveScale,
  settlePage,
  type ScaleSpec,
  type Size,
} from './pagerMath';
import { releaseVelocity, sampleTime, withSample, type DragSample } from './releaseVelocity';
import { zoomStateForScale, type ZoomState, type ZoomStateController } from './zoomState';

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
  readonly testID?: string;
}

const settleMs = 250;
const zoomMs = 200;

interface PageZoom {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  readonly cover: number;
  readonly picture: Size;
}

function zoomOf(options: PhotoPageOptions, pageSize: Size): PageZoom {
  const size = assetBundle().pixelSize(options.imageSource);
  const ratio = coverRatio(size, pageSize);
  return {
    initial: resolveScale(options.initialScale, ratio),
    min: resolveScale(options.minScale, ratio),
    max: resolveScale(options.maxScale, ratio),
    cover: ratio,
    picture: containedSize(size, pageSize),
  };
}

function PagerPicture({
  index,
  options,
  pageSize,
  zoomStyle,
}: {
  index: number;
  options: PhotoPageOptions;
  pageSize: Size;
  zoomStyle: AnimatedStyle<ViewStyle> | undefined;
}) {
  const frame = pictureFrame(assetBundle().pixelSize(options.imageSource), pageSize);
  return (
    <Animated.View
      style={[{ width: pageSize.width, height: pageSize.height }, zoomStyle]}
      nativeID={`hero-${options.heroTag}`}
    >
      <Image
        testID={`photo-pager-picture-${index}`}
        source={options.imageSource}
        resizeMode="contain"
        style={[styles.picture, frame]}
      />
    </Animated.View>
  );
}

interface BridgeProps {
  readonly onTapUp: () => void;
  readonly zoomStateController: ZoomStateController;
  readonly zoomStateCycle: (state: ZoomState) => ZoomState;
  readonly initialScale: number;
  readonly onPageReached: (page: number) => void;
}

/** Hands gesture results from the UI thread to the latest props of the pager. */
class PagerBridge {
  constructor(private props: BridgeProps) {}

  update(props: BridgeProps): void {
    this.props = props;
  }

  readonly tapped = (): void => this.props.onTapUp();

  readonly doubleTapped = (): void => {
    const { zoomStateController: controller, zoomStateCycle: cycle } = this.props;
    controller.zoomState = cycle(controller.zoomState);
  };

  readonly pinchEnded = (rawScale: number): void => {
    this.props.zoomStateController.zoomState = zoomStateForScale(rawScale, this.props.initialScale);
  };

  readonly pageReached = (page: number): void => this.props.onPageReached(page);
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
  testID,
}: PhotoPagerProps): ReactNode {
  const [viewport, setViewport] = useState<Size | undefined>(undefined);
  const width = viewport?.width ?? pageSize.width;
  const height = viewport?.height ?? pageSize.height;
  const slot = width * pageController.viewportFraction;
  const lastPage = Math.max(itemCount - 1, 0);
  const [page, setPage] = useState(() => clamp(pageController.startPage, 0, lastPage));

  const position = useSharedValue(page);
  // The page the running settle heads for, null at rest.
  const settlingTo = useSharedValue<number | null>(null);
  const dragAnchorPage = useSharedValue(page);
  const dragFrom = useSharedValue(page);
  // Where the finger went down: the pan activates only after its minimum distance and counts its
  // own translation from there, which would lose the first part of a short flick.
  const touchDownX = useSharedValue(0);
  const dragSamples = useSharedValue<DragSample[]>([]);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const options = builder(page);
  const { zoomStateController, zoomStateCycle, onTapUp } = options;
  const zoom = zoomOf(options, pageSize);
  const { initial, min, max, cover } = zoom;
  const pictureWidth = zoom.picture.width;
  const pictureHeight = zoom.picture.height;

  // The current page is the one nearest the position, so it changes as a picture passes
  // halfway, mid-drag or mid-settle; a new current page starts unzoomed. Every report is a
  // change: a second one may come before this render's `page` is updated.
  const onPageReached = (next: number) => {
    pageController.didChangePage(next);
    scale.set(initial);
    offsetX.set(0);
    offsetY.set(0);
    zoomStateController.resetQuietly();
    setPage(next);
    onPageChanged(next);
  };
  const bridgeProps: BridgeProps = {
    onTapUp,
    zoomStateController,
    zoomStateCycle,
    initialScale: initial,
    onPageReached,
  };
  const [bridge] = useState(() => new PagerBridge(bridgeProps));
  useEffect(() => {
    bridge.update(bridgeProps);
  });

  const { pageReached } = bridge;
  const reportedPage = useSharedValue(page);
  useAnimatedReaction(
    () => nearestPage(position.get(), lastPage + 1),
    (next) => {
      if (next === reportedPage.get()) return;
      reportedPage.set(next);
      scheduleOnRN(pageReached, next);
    },
    [position, reportedPage, lastPage, pageReached],
  );

  useEffect(() => {
    if (viewport === undefined) return undefined;
    return pageController.attach(() => position.get());
  }, [pageController, position, viewport]);

  // Zoom states set from outside (the zoom button, a double tap) move the picture.
  useEffect(
    () =>
      zoomStateController.subscribe((state) => {
        if (state === 'covering') scale.set(withTiming(cover, { duration: zoomMs }));
        else if (state === 'initial') scale.set(withTiming(initial, { duration: zoomMs }));
        else return;
        offsetX.set(withTiming(0, { duration: zoomMs }));
        offsetY.set(withTiming(0, { duration: zoomMs }));
      }),
    [zoomStateController, scale, offsetX, offsetY, cover, initial],
  );

  const gesture = useMemo(() => {
    // Worklets capture plain functions, not the bridge object.
    const { pinchEnded, tapped, doubleTapped } = bridge;
    const zoomed = (value: number) => {
      'worklet';
      return value > initial * 1.01;
    };
    const pan = Gesture.Pan()
      .withTestId('photo-pager-pan')
      .minDistance(8)
      .onBegin((event) => {
        touchDownX.set(event.absoluteX);
        dragSamples.set([{ time: sampleTime(), x: event.absoluteX }]);
      })
      .onStart((event) => {
        dragSamples.set(withSample(dragSamples.get(), { time: sampleTime(), x: event.absoluteX }));
        // Catching a settle stops the row where it is; the drag goes on from there.
        dragAnchorPage.set(dragAnchor(settlingTo.get(), position.get(), lastPage + 1));
        cancelAnimation(position);
        settlingTo.set(null);
        dragFrom.set(position.get());
        panStartX.set(offsetX.get());
        panStartY.set(offsetY.get());
      })
      .onUpdate((event) => {
        dragSamples.set(withSample(dragSamples.get(), { time: sampleTime(), x: event.absoluteX }));
        if (zoomed(scale.get())) {
          const limitX = panLimit(pictureWidth, scale.get(), width);
          const limitY = panLimit(pictureHeight, scale.get(), height);
          offsetX.set(clamp(panStartX.get() + event.translationX, -limitX, limitX));
          offsetY.set(clamp(panStartY.get() + event.translationY, -limitY, limitY));
        } else {
          const dragged = event.absoluteX - touchDownX.get();
          position.set(clamp(dragFrom.get() - dragged / slot, 0, lastPage));
        }
      })
      .onEnd((event) => {
        // A zoomed picture pans instead of paging; a row left between pages still settles.
        const target = zoomed(scale.get())
          ? dragAnchorPage.get()
          : settlePage({
              anchor: dragAnchorPage.get(),
              from: dragFrom.get(),
              position: position.get(),
              velocityX: releaseVelocity(event.velocityX, dragSamples.get(), sampleTime()),
              pageCount: lastPage + 1,
            });
        if (position.get() === target) return;
        settlingTo.set(target);
        position.set(
          withTiming(target, { duration: settleMs }, (finished) => {
            if (finished) settlingTo.set(null);
          }),
        );
      });
    const pinch = Gesture.Pinch()
      .withTestId('photo-pager-pinch')
      .onStart(() => {
        pinchStart.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(clamp(pinchStart.get() * event.scale, min * 0.75, max * 1.25));
      })
      .onEnd(() => {
        const raw = scale.get();
        scheduleOnRN(pinchEnded, raw);
        const target = clamp(raw, min, max);
        scale.set(withTiming(target, { duration: zoomMs }));
        const limitX = panLimit(pictureWidth, target, width);
        const limitY = panLimit(pictureHeight, target, height);
        offsetX.set(withTiming(clamp(offsetX.get(), -limitX, limitX), { duration: zoomMs }));
        offsetY.set(withTiming(clamp(offsetY.get(), -limitY, limitY), { duration: zoomMs }));
      });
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
    return Gesture.Race(Gesture.Simultaneous(pan, pinch), Gesture.Exclusive(doubleTap, tap));
  }, [
    bridge,
    initial,
    min,
    max,
    pictureWidth,
    pictureHeight,
    width,
    height,
    slot,
    lastPage,
    position,
    settlingTo,
    dragAnchorPage,
    dragFrom,
    touchDownX,
    dragSamples,
    scale,
    pinchStart,
    offsetX,
    offsetY,
    panStartX,
    panStartY,
  ]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * slot }],
  }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  const visible = builtPages(page, lastPage + 1);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={[styles.fill, styles.clip, { backgroundColor }]}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          setViewport({ width: layout.width, height: layout.height });
        }}
      >
        <Animated.View style={[styles.fill, rowStyle]}>
          {visible.map((index) => (
            <View
              key={index}
              style={[styles.slot, { left: index * slot - (slot - width) / 2, width: slot }]}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            >
              <PagerPicture
                index={index}
                options={index === page ? options : builder(index)}
                pageSize={pageSize}
                zoomStyle={index === page ? zoomStyle : undefined}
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
  slot: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
