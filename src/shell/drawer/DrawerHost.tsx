import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hiddenFromFocus } from '../../toolkit/focus/hiddenFromFocus';
import { useModalFocus } from '../../toolkit/focus/modalFocus';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';
import { DrawerMotion, type DrawerPhase } from './DrawerMotion';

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

/** Lays the drawer panel over the page from the left; opened by the drawer button or an edge swipe. */
export function DrawerHost({
  drawer,
  children,
}: {
  drawer: ReactNode | null;
  children: ReactNode;
}): ReactNode {
  if (drawer === null) return children;
  return <DrawerPanelHost drawer={drawer}>{children}</DrawerPanelHost>;
}

function DrawerPanelHost({
  drawer,
  children,
}: {
  drawer: ReactNode;
  children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(drawerMaxWidth, Math.max(0, screenWidth - 56));
  const [phase, setPhase] = useState<DrawerPhase>('closed');
  const [motion] = useState(() => new DrawerMotion(navigator, setPhase));
  useEffect(() => motion.setWidth(width), [motion, width]);
  // Focus goes back to the page as soon as the drawer starts to close.
  const shown = phase === 'open' || phase === 'dragging';
  const panelFocus = useModalFocus(phase === 'open');

  return (
    <PageDrawerContext.Provider value={motion}>
      <View testID="drawer-host" style={styles.fill} {...motion.edgeSwipe.panHandlers}>
        {/* While the drawer shows, the page under its scrim is out of reach. */}
        <View style={styles.fill} {...hiddenFromFocus(shown)}>
          {children}
        </View>
        {phase !== 'closed' ? (
          <>
            <Animated.View style={[styles.fill, styles.scrim, { opacity: motion.progress }]}>
              <Pressable
                testID="drawer-scrim"
                accessibilityRole="button"
                accessibilityLabel="Dismiss"
                tabIndex={-1}
                style={styles.fill}
                onPress={() => motion.close()}
              />
            </Animated.View>
            <Animated.View
              testID="drawer"
              ref={panelFocus}
              {...hiddenFromFocus(!shown)}
              {...motion.panelDrag.panHandlers}
              style={[
                styles.panel,
                {
                  width,
                  transform: [
                    {
                      translateX: motion.progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-width, 0],
                      }),
                    },
                  ],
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
