import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { HeroPicture, heroFrameStyle } from './HeroPicture';
import { heroFlightMs, type HeroLandingProps } from './landingTiming';

// The browser moves the flight with the toolkit's own animations: the grid, which draws the
// flight back, then needs none of the viewer's animation library.
const flightEasing = Easing.inOut(Easing.quad);

/**
 * A picture moving from the frame it leaves to its place on the page it lands on, while the
 * picture it stands for waits hidden there; `onLanded` once it is there. It moves once its own
 * picture is drawn, so it never flies empty. Frames are in the coordinates of the view it is
 * drawn in.
 */
export function HeroLanding({ flight, to, onLanded, onTakeOff }: HeroLandingProps): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!drawn) return undefined;
    onTakeOff?.();
    const move = Animated.timing(progress, {
      toValue: 1,
      duration: heroFlightMs,
      easing: flightEasing,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) onLanded();
    });
    return () => move.stop();
  }, [drawn, progress, onLanded, onTakeOff]);
  const { from } = flight;
  const between = (start: number, end: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  return (
    <Animated.View
      style={[
        heroFrameStyle,
        {
          left: between(from.left, to.left),
          top: between(from.top, to.top),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
        },
      ]}
    >
      <HeroPicture flight={flight} onDrawn={() => setDrawn(true)} onFailed={onLanded} />
    </Animated.View>
  );
}
