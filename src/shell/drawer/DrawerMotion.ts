import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import type { LocalHistoryEntry, Navigator } from '../../toolkit/navigation/routes';

export type DrawerPhase = 'closed' | 'dragging' | 'open' | 'closing';

const settleMs = 246;
const edgeDragWidth = 20;
const minFlingVelocity = 0.365; // units per ms
const useNativeDriver = Platform.OS !== 'web';

/**
 * The drawer's opening and closing. An open drawer is an entry on the navigator's local
 * history, so a pop (back gesture, browser back, a drawer entry's own pop) closes it.
 */
export class DrawerMotion {
  readonly progress = new Animated.Value(0);
  private entry: LocalHistoryEntry | null = null;
  private width = 304;
  // Where the touch in progress went down; null for a second finger.
  private touchStartX: number | null = null;

  constructor(
    private readonly navigator: Navigator,
    private readonly setPhase: (
      phase: DrawerPhase | ((current: DrawerPhase) => DrawerPhase),
    ) => void,
  ) {}

  setWidth(width: number): void {
    this.width = width;
  }

  get isOpen(): boolean {
    return this.entry !== null;
  }

  open(): void {
    if (this.entry === null)
      this.entry = this.navigator.addLocalHistoryEntry(() => this.onRemoved());
    this.setPhase('open');
    this.settle(1);
  }

  close(): void {
    if (this.entry !== null) this.entry.remove();
    else this.settleClosed();
  }

  /** Opens the drawer by a drag from the left edge; claimed early so taps near the edge still reach the page. */
  readonly edgeSwipe: PanResponderInstance = PanResponder.create({
    // The gesture state has no start point before a grant (react-native-web leaves x0 at 0
    // until then), so the touch's own start point decides.
    onStartShouldSetPanResponderCapture: (event) => {
      const { touches, pageX } = event.nativeEvent;
      this.touchStartX = touches.length <= 1 ? pageX : null;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      this.entry === null && isEdgeDrag(this.touchStartX, gesture.dx, gesture.dy),
    onPanResponderGrant: () => this.setPhase('dragging'),
    onPanResponderMove: (_, gesture) => this.progress.setValue(clampUnit(gesture.dx / this.width)),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.vx > minFlingVelocity || gesture.dx > this.width / 2) this.open();
      else this.close();
    },
    onPanResponderTerminate: () => this.close(),
  });

  /** Closes the open drawer by a drag to the left. */
  readonly panelDrag: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      gesture.dx < -4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_, gesture) =>
      this.progress.setValue(clampUnit(1 + gesture.dx / this.width)),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.vx < -minFlingVelocity || gesture.dx < -this.width / 2) this.close();
      else this.open();
    },
  });

  private onRemoved(): void {
    this.entry = null;
    this.settleClosed();
  }

  private settleClosed(): void {
    this.setPhase('closing');
    this.settle(0, () => this.setPhase((current) => (current === 'closing' ? 'closed' : current)));
  }

  private settle(toValue: number, onDone?: () => void): void {
    Animated.timing(this.progress, {
      toValue,
      duration: settleMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onDone?.();
    });
  }
}

/** Whether a drag that went down at `startX` and has moved by (dx, dy) opens the drawer. */
export function isEdgeDrag(startX: number | null, dx: number, dy: number): boolean {
  return startX !== null && startX <= edgeDragWidth && dx > 4 && Math.abs(dx) > Math.abs(dy);
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}
