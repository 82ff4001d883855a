import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { HeroFlight } from './heroFlights';

/** The flying picture inside its moving frame: `onDrawn` once it is drawn, so the frame moves. */
export function HeroPicture({
  flight,
  onDrawn,
  onFailed,
}: {
  readonly flight: HeroFlight;
  readonly onDrawn: () => void;
  readonly onFailed: () => void;
}): ReactNode {
  return (
    <Image
      testID="hero-flight"
      nativeID={`hero-flight-${flight.tag}`}
      source={flight.source}
      resizeMode="cover"
      onLoad={onDrawn}
      onError={onFailed}
      style={styles.picture}
    />
  );
}

/** The moving frame's own style; the flight sets its place and size. */
export const heroFrameStyle = StyleSheet.create({
  frame: { pointerEvents: 'none', position: 'absolute', overflow: 'hidden' },
}).frame;

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
