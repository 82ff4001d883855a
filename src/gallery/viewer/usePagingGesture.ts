import { useCallback, useEffect, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PageController } from './PageController';
import { clamp, dragAnchor, draggedPosition, nearestPage, settlePage } from './pagerMath';
import { releaseVelocity, sampleTime, withSample, type DragSample } from './releaseVelocity';
import type { PageZoomHandle } from './usePageZoom';

const settleMs = 250;

export interface PagingOptions {
  readonly pageController: PageController;
  readonly startPage: number;
  readonly pageCount: number;
  /** A page slot's width: the view's width times the viewport fraction. */
  readonly slot: number;
  /** Whether the pager has its size, so its position can be read. */
  readonly laidOut: boolean;
  readonly zoom: Pick<PageZoomHandle, 'zoomed' | 'startPan' | 'panBy'>;
  /** The page nearest the row's position changed, mid-drag or mid-settle (a stable function). */
  readonly onPageReached: (page: number) => void;
}

export interface PagingHandle {
  readonly pan: PanGesture;
  readonly rowStyle: AnimatedStyle<ViewStyle>;
  /** Settles on the page `step` pages on from the one at rest or heading for, as a swipe's release does. */
  readonly pageBy: (step: number) => void;
}

/**
 * Paging by drags: the row follows the finger from where it went down, and a release settles on
 * a page by `settlePage`, its fling judged by `releaseVelocity`. A drag that catches a settle
 * goes on from it. On a zoomed picture the drag pans the picture instead.
 */
export function usePagingGesture({
  pageController,
  startPage,
  pageCount,
  slot,
  laidOut,
  zoom,
  onPageReached,
}: PagingOptions): PagingHandle {
  const position = useSharedValue(startPage);
  // The page the running settle heads for, null at rest.
  const settlingTo = useSharedValue<number | null>(null);
  const anchor = useSharedValue(startPage);
  const dragFrom = useSharedValue(startPage);
  // The pan activates only after its minimum distance and counts its own translation from
  // there; the row follows the finger from where it went down instead.
  const touchDownX = useSharedValue(0);
  const samples = useSharedValue<DragSample[]>([]);
  const reportedPage = useSharedValue(startPage);

  useAnimatedReaction(
    () => nearestPage(position.get(), pageCount),
    (next) => {
      if (next === reportedPage.get()) return;
      reportedPage.set(next);
      scheduleOnRN(onPageReached, next);
    },
    [position, reportedPage, pageCount, onPageReached],
  );

  useEffect(() => {
    if (!laidOut) return undefined;
    return pageController.attach(() => position.get());
  }, [pageController, position, laidOut]);

  const settleOn = useCallback(
    (target: number) => {
      'worklet';
      if (position.get() === target) return;
      settlingTo.set(target);
      position.set(
        withTiming(target, { duration: settleMs }, (finished) => {
          if (finished) settlingTo.set(null);
        }),
      );
    },
    [position, settlingTo],
  );

  const pageBy = useCallback(
    (step: number) => {
      const from = settlingTo.get() ?? nearestPage(position.get(), pageCount);
      settleOn(clamp(from + step, 0, pageCount - 1));
    },
    [settlingTo, position, pageCount, settleOn],
  );

  const { zoomed, startPan, panBy } = zoom;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('photo-pager-pan')
        .minDistance(8)
        .onBegin((event) => {
          touchDownX.set(event.absoluteX);
          samples.set([{ time: sampleTime(), x: event.absoluteX }]);
        })
        .onStart((event) => {
          samples.set(withSample(samples.get(), { time: sampleTime(), x: event.absoluteX }));
          anchor.set(dragAnchor(settlingTo.get(), position.get(), pageCount));
          cancelAnimation(position);
          settlingTo.set(null);
          dragFrom.set(position.get());
          startPan();
        })
        .onUpdate((event) => {
          samples.set(withSample(samples.get(), { time: sampleTime(), x: event.absoluteX }));
          if (zoomed()) panBy(event.translationX, event.translationY);
          else {
            const dragged = event.absoluteX - touchDownX.get();
            position.set(draggedPosition(dragFrom.get(), dragged, slot, pageCount));
          }
        })
        .onEnd((event) => {
          // A zoomed picture pans instead of paging; a row left between pages still settles.
          const target = zoomed()
            ? anchor.get()
            : settlePage({
                anchor: anchor.get(),
                from: dragFrom.get(),
                position: position.get(),
                velocityX: releaseVelocity(event.velocityX, samples.get(), sampleTime()),
                pageCount,
              });
          settleOn(target);
        }),
    [
      zoomed,
      startPan,
      panBy,
      slot,
      pageCount,
      position,
      settlingTo,
      anchor,
      dragFrom,
      touchDownX,
      samples,
      settleOn,
    ],
  );

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.get() * slot }],
  }));

  return { pan, rowStyle, pageBy };
}
