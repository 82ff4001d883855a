import { useEffect, useMemo } from 'react';
import { Gesture, type PinchGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from './useLatestCallback';
import {
  clamp,
  isZoomed,
  pannedOffset,
  pinchedScale,
  panLimit,
  type PageZoom,
  type Size,
} from './pagerMath';
import { zoomStateForScale, type ZoomStateController } from './zoomState';

const zoomMs = 200;

export interface PageZoomHandle {
  readonly pinch: PinchGesture;
  readonly zoomStyle: AnimatedStyle<ViewStyle>;
  /** Whether the picture is scaled up so that a drag pans it (a worklet). */
  readonly zoomed: () => boolean;
  /** A drag on a zoomed picture begins (a worklet). */
  readonly startPan: () => void;
  /** A drag on a zoomed picture moved by the translation (a worklet). */
  readonly panBy: (translationX: number, translationY: number) => void;
  /** A new current page starts unzoomed, in the centre. */
  readonly reset: () => void;
}

/**
 * The current page's zoom: a pinch between its scale limits, pans of a zoomed picture within its
 * bounds, and the scales the zoom-state controller asks for from outside.
 */
export function usePageZoom(
  zoom: PageZoom,
  view: Size,
  zoomStateController: ZoomStateController,
): PageZoomHandle {
  const scale = useSharedValue(zoom.initial);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const { initial, min, max, cover } = zoom;
  const pictureWidth = zoom.picture.width;
  const pictureHeight = zoom.picture.height;
  const viewWidth = view.width;
  const viewHeight = view.height;

  // The zoom button and a double tap set the state from outside; the picture follows.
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

  const pinchEnded = useLatestCallback((rawScale: number) => {
    zoomStateController.setZoomState(zoomStateForScale(rawScale, initial));
  });

  const handle = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('photo-pager-pinch')
      .onStart(() => {
        pinchStart.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(pinchedScale(pinchStart.get(), event.scale, min, max));
      })
      .onEnd(() => {
        const raw = scale.get();
        scheduleOnRN(pinchEnded, raw);
        const target = clamp(raw, min, max);
        scale.set(withTiming(target, { duration: zoomMs }));
        const limitX = panLimit(pictureWidth, target, viewWidth);
        const limitY = panLimit(pictureHeight, target, viewHeight);
        offsetX.set(withTiming(clamp(offsetX.get(), -limitX, limitX), { duration: zoomMs }));
        offsetY.set(withTiming(clamp(offsetY.get(), -limitY, limitY), { duration: zoomMs }));
      });
    const zoomed = () => {
      'worklet';
      return isZoomed(scale.get(), initial);
    };
    const startPan = () => {
      'worklet';
      panStartX.set(offsetX.get());
      panStartY.set(offsetY.get());
    };
    const panBy = (translationX: number, translationY: number) => {
      'worklet';
      const at = scale.get();
      offsetX.set(pannedOffset(panStartX.get(), translationX, pictureWidth, at, viewWidth));
      offsetY.set(pannedOffset(panStartY.get(), translationY, pictureHeight, at, viewHeight));
    };
    const reset = () => {
      scale.set(initial);
      offsetX.set(0);
      offsetY.set(0);
    };
    return { pinch, zoomed, startPan, panBy, reset };
  }, [
    pinchEnded,
    initial,
    min,
    max,
    pictureWidth,
    pictureHeight,
    viewWidth,
    viewHeight,
    scale,
    pinchStart,
    offsetX,
    offsetY,
    panStartX,
    panStartY,
  ]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  return { ...handle, zoomStyle };
}
