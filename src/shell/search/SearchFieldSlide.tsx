import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const searchSlideMs = 400;

/** The standard ease curve, in both directions. */
export const searchSlideCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Shows `children` clipped to a share of their width that runs to 1 while `open` and back to 0
 * while not; the kept part is the start side. At 0 it has no width and takes no input.
 */
export function SearchFieldSlide(props: {
  open: boolean;
  width: number;
  children: ReactNode;
}): ReactNode {
  const { open, width, children } = props;
  const [controller] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const [collapsed, setCollapsed] = useState(true);

  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      current.current = value;
      setCollapsed(value === 0);
    });
    return () => controller.removeListener(id);
  }, [controller]);

  // Runs for every new set of props, whether or not `open` changed. Like a controller run, it
  // covers the remaining distance at the full run's speed, so a run at its end changes nothing.
  useEffect(() => {
    const target = open ? 1 : 0;
    const remaining = Math.abs(target - current.current);
    if (remaining === 0) return undefined;
    const run = Animated.timing(controller, {
      toValue: target,
      duration: searchSlideMs * remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  });

  const shownWidth = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    easing: searchSlideCurve,
  });
  // Nothing of the field is left on screen (or to assistive technology) while it has no width.
  const mounted = open || !collapsed;
  return (
    <Animated.View
      testID="search-field-slide"
      aria-hidden={collapsed}
      style={[styles.clip, { width: shownWidth, pointerEvents: collapsed ? 'none' : 'auto' }]}
    >
      {mounted ? <View style={{ width }}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', height: '100%' },
});
