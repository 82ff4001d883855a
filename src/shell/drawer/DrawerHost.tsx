import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import type { LocalHistoryEntry } from '../../toolkit/navigation/routes';

/** Opens and closes the page's drawer; present only on pages that have one. */
export interface PageDrawerController {
  open(): void;
  close(): void;
}

const PageDrawerContext = createContext<PageDrawerController | null>(null);

/** The drawer of the page around the caller, or null when the page has none. */
export function usePageDrawer(): PageDrawerController | null {
  return useContext(PageDrawerContext);
}

const drawerMaxWidth = 304;
const edgeDragWidth = 20;
const settleMs = 246;
const minFlingVelocity = 0.365; // units per ms
const useNativeDriver = Platform.OS !== 'web';

type Phase = 'closed' | 'dragging' | 'open' | 'closing';

/**
 * Lays the drawer panel over the page from the left. Opening puts an entry on the navigator's
 * local history, so a back gesture or a pop closes the drawer instead of leaving the page.
 */
export function DrawerHost({ drawer, children }: { drawer: ReactNode | null; children: ReactNode }): ReactNode {
  if (drawer === null) return children;
  return <DrawerPanelHost drawer={drawer}>{children}</DrawerPanelHost>;
}

function DrawerPanelHost({ drawer, children }: { drawer: ReactNode; children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(drawerMaxWidth, Math.max(0, screenWidth - 56));
  const [phase, setPhase] = useState<Phase>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  const entry = useRef<LocalHistoryEntry | null>(null);

  const controller = useMemo<PageDrawerController>(() => {
    const settle = (toValue: number, onDone?: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration: settleMs,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) onDone?.();
      });
    };
    const settleClosed = () => {
      setPhase('closing');
      settle(0, () => setPhase((current) => (current === 'closing' ? 'closed' : current)));
    };
    const onRemoved = () => {
      entry.current = null;
      settleClosed();
    };
    return {
      open() {
        if (entry.current === null) entry.current = navigator.addLocalHistoryEntry(onRemoved);
        setPhase('open');
        settle(1);
      },
      close() {
        if (entry.current !== null) entry.current.remove();
        else settleClosed();
      },
    };
  }, [navigator, progress]);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed in the capture phase so that taps near the edge still reach the page.
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          entry.current === null &&
          gesture.x0 <= edgeDragWidth &&
          gesture.dx > 4 &&
          Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => setPhase('dragging'),
        onPanResponderMove: (_, gesture) => progress.setValue(clampUnit(gesture.dx / width)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.vx > minFlingVelocity || gesture.dx > width / 2) controller.open();
          else controller.close();
        },
        onPanResponderTerminate: () => controller.close(),
      }),
    [controller, progress, width],
  );

  const panelDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dx < -4 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => progress.setValue(clampUnit(1 + gesture.dx / width)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.vx < -minFlingVelocity || gesture.dx < -width / 2) controller.close();
          else controller.open();
        },
      }),
    [controller, progress, width],
  );

  const shown = phase !== 'closed';
  return (
    <PageDrawerContext.Provider value={controller}>
      <View testID="drawer-host" style={styles.fill} {...edgeSwipe.panHandlers}>
        {children}
        {shown ? (
          <>
            <Animated.View style={[styles.fill, styles.scrim, { opacity: progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityLabel="Dismiss"
                style={styles.fill}
                onPress={() => controller.close()}
              />
            </Animated.View>
            <Animated.View
              testID="drawer"
              {...panelDrag.panHandlers}
              style={[
                styles.panel,
                {
                  width,
                  transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }],
                },
              ]}
            >
              {drawer}
            </Animated.View>
          </>
        ) : null}
      </View>
    </PageDrawerContext.Provider>
  );
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  scrim: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    boxShadow: '0px 8px 10px rgba(0,0,0,0.3)',
  },
});
