import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { HeroFlight } from './heroFlights';
import type { Frame } from './pagerMath';

export const heroFlightMs = 300;

/**
 * The tapped cell's picture moving from the cell's frame to the viewer's over the page, while
 * the viewer's own picture waits hidden; `onLanded` once it is there.
 */
export function HeroLanding({
  flight,
  to,
  onLanded,
}: {
  flight: HeroFlight;
  to: Frame;
  onLanded: () => void;
}): ReactNode {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(
      withTiming(1, { duration: heroFlightMs }, (finished) => {
        if (finished) scheduleOnRN(onLanded);
      }),
    );
  }, [progress, onLanded]);
  const { from } = flight;
  const style = useAnimatedStyle(() => {
    const at = progress.get();
    return {
      left: interpolate(at, [0, 1], [from.left, to.left]),
      top: interpolate(at, [0, 1], [from.top, to.top]),
      width: interpolate(at, [0, 1], [from.width, to.width]),
      height: interpolate(at, [0, 1], [from.height, to.height]),
    };
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.flight, style]}>
      <Image
        testID="hero-flight"
        nativeID={`hero-flight-${flight.tag}`}
        source={flight.source}
        resizeMode="cover"
        style={styles.picture}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
