import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toCssColor } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { PullToRefreshProps } from './PullToRefreshProps';
import { PullTracker, refreshTriggerDistance } from './pullTracker';
import { useRefreshAction } from './useRefreshAction';

const discSize = 40;
/** How far down the indicator may follow a pull. */
const maxTravel = 96;
/** Where the indicator rests while the refresh runs. */
const restTravel = 64;

interface ScrollNode {
  readonly scrollTop?: number;
  readonly parentNode?: unknown;
}

function isScrollNode(node: unknown): node is ScrollNode {
  return typeof node === 'object' && node !== null;
}

/** True when no element from the pressed one up to the container is scrolled down. */
export function scrolledToTop(pressed: unknown, container: unknown): boolean {
  let node = pressed;
  while (isScrollNode(node) && node !== container) {
    if ((node.scrollTop ?? 0) > 0) return false;
    node = node.parentNode;
  }
  return true;
}

function capturePointer(node: unknown, pointerId: number): void {
  const target = node as { setPointerCapture?: unknown } | null;
  if (typeof target?.setPointerCapture !== 'function') return;
  try {
    (target as Element).setPointerCapture(pointerId);
  } catch {
    // The pointer is already gone; the drag ends with its next event.
  }
}

const outerLayoutKeys = new Set([
  'alignSelf',
  'bottom',
  'display',
  'end',
  'flex',
  'flexBasis',
  'flexGrow',
  'flexShrink',
  'height',
  'left',
  'margin',
  'marginBottom',
  'marginEnd',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginTop',
  'marginVertical',
  'maxHeight',
  'maxWidth',
  'minHeight',
  'minWidth',
  'position',
  'right',
  'start',
  'top',
  'width',
  'zIndex',
]);

/** The container takes the scroll view's place in the layout; scrolling stays inside. */
function outerLayoutStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat: object = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(
    Object.entries(flat).filter(([key]) => outerLayoutKeys.has(key)),
  ) as ViewStyle;
}

interface Press {
  readonly target: unknown;
  readonly container: unknown;
}

/**
 * The web's pull-to-refresh, which React Native Web leaves out: a downward drag, by touch or
 * mouse, while the list is at its top pulls an indicator down; released far enough, it runs
 * the refresh and spins until that has ended.
 */
export function PullToRefreshControl({
  onRefresh,
  testID,
  style,
  children,
}: PullToRefreshProps): ReactNode {
  const { refreshing, refresh } = useRefreshAction(onRefresh);
  const { colorScheme } = useTheme();
  const [tracker] = useState(() => new PullTracker());
  const [distance, setDistance] = useState(0);
  const press = useRef<Press | undefined>(undefined);
  const captured = useRef(false);
  const swallowClick = useRef(false);
  const frame = useRef<View>(null);

  // A mouse pull ends with a click on whatever lies under it; that click is not a tap.
  useEffect(() => {
    const node = frame.current as unknown as EventTarget | null;
    if (typeof node?.addEventListener !== 'function') return;
    const onClick = (event: Event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const begin = (target: unknown, container: unknown, y: number) => {
    swallowClick.current = false;
    captured.current = false;
    if (refreshing) return;
    press.current = { target, container };
    tracker.begin(y);
  };

  const follow = (y: number, pointerId?: number) => {
    const pressed = press.current;
    if (!tracker.active || pressed === undefined) return;
    setDistance(tracker.move(y, scrolledToTop(pressed.target, pressed.container)));
    if (pointerId !== undefined && tracker.pulling && !captured.current) {
      captured.current = true;
      capturePointer(pressed.container, pointerId);
    }
  };

  const finish = (released: boolean) => {
    const wasPulling = tracker.pulling;
    let triggered = false;
    if (released) triggered = tracker.end();
    else tracker.cancel();
    press.current = undefined;
    setDistance(0);
    if (triggered) refresh();
    return wasPulling;
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    if (touches.length !== 1) {
      finish(false);
      return;
    }
    begin(event.target, event.currentTarget, touches[0].pageY);
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    if (touches.length !== 1) finish(false);
    else follow(touches[0].pageY);
  };

  const isMouse = (event: PointerEvent) => event.nativeEvent.pointerType === 'mouse';
  const onPointerDown = (event: PointerEvent) => {
    if (!isMouse(event)) return;
    if (event.nativeEvent.button !== 0) {
      finish(false);
      return;
    }
    begin(event.target, event.currentTarget, event.nativeEvent.pageY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!isMouse(event) || !tracker.active) return;
    if ((event.nativeEvent.buttons & 1) === 0) finish(false);
    else follow(event.nativeEvent.pageY, event.nativeEvent.pointerId);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (!isMouse(event) || !tracker.active) return;
    swallowClick.current = finish(true);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (isMouse(event)) finish(false);
  };

  const shown = refreshing || distance > 0;
  const travel = refreshing ? restTravel : Math.min(distance, maxTravel);
  const armed = refreshing || distance >= refreshTriggerDistance;
  return (
    <View
      ref={frame}
      style={[outerLayoutStyle(style), styles.frame]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => finish(true)}
      onTouchCancel={() => finish(false)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
      {shown ? (
        <View style={[styles.track, { transform: [{ translateY: travel - discSize }] }]}>
          <View
            testID={testID}
            style={[
              styles.disc,
              { opacity: refreshing ? 1 : Math.min(1, distance / refreshTriggerDistance) },
            ]}
          >
            <ActivityIndicator
              animating={armed}
              hidesWhenStopped={false}
              color={toCssColor(colorScheme.primary)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
