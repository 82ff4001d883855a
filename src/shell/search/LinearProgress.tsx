import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { toCssColor, withOpacity } from '../../toolkit/theme/colors';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

/** An indeterminate progress line across the width. */
export function LinearProgress({ height }: { height: number }): ReactNode {
  const theme = useTheme();
  const [phase] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const color = theme.colorScheme.primary;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: toCssColor(withOpacity(color, 24)) }]}
    >
      <Animated.View
        style={[
          styles.bar,
          {
            width: width * 0.4,
            backgroundColor: toCssColor(color),
            transform: [
              {
                translateX: phase.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-width * 0.4, width],
                }),
              },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', alignSelf: 'stretch' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
