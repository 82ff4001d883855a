import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const searchCrossFadeMs = 200;

/**
 * A linear 200 ms cross-fade between `first` (the page's own content) and `second` (the search
 * results). Both stay mounted, one over the other in the whole area; the hidden one takes no
 * input and is hidden from assistive technology.
 */
export function SearchCrossFade(props: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}): ReactNode {
  const { showSecond, first, second } = props;
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: searchCrossFadeMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);

  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Layer shown={!showSecond} opacity={firstOpacity} testID="cross-fade-first">
        {first}
      </Layer>
      <Layer shown={showSecond} opacity={progress} testID="cross-fade-second">
        {second}
      </Layer>
    </View>
  );
}

function Layer(props: {
  shown: boolean;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID: string;
  children: ReactNode;
}): ReactNode {
  const { shown, opacity, testID, children } = props;
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.layer,
        { opacity, zIndex: shown ? 1 : 0, pointerEvents: shown ? 'auto' : 'none' },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});
