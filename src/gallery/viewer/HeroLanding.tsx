import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HeroPicture, heroFrameStyle } from './HeroPicture';
import { heroFlightMs, type HeroLandingProps } from './landingTiming';

/**
 * A picture moving from the frame it leaves to its place on the page it lands on, while the
 * picture it stands for waits hidden there; `onLanded` once it is there. It moves once its own
 * picture is drawn, so it never flies empty. Frames are in the coordinates of the view it is
 * drawn in.
 */
export function HeroLanding({ flight, to, onLanded, onTakeOff }: HeroLandingProps): ReactNode {
  const progress = useSharedValue(0);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) return;
    onTakeOff?.();
    progress.set(
      withTiming(1, { duration: heroFlightMs }, (finished) => {
        if (finished) scheduleOnRN(onLanded);
      }),
    );
  }, [drawn, progress, onLanded, onTakeOff]);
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
    <Animated.View style={[heroFrameStyle, style]}>
      <HeroPicture flight={flight} onDrawn={() => setDrawn(true)} onFailed={onLanded} />
    </Animated.View>
  );
}
