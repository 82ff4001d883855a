import { useEffect } from 'react';

import type { HeroFlight } from './heroFlights';
import type { Frame } from './pagerMath';

export const heroFlightMs = 300;

/**
 * Calls `landed` when a flight under way has not landed in three flight times, so that what
 * waits hidden for it never stays hidden behind a flight whose animation did not report its end.
 */
export function useLandingDeadline(underWay: boolean, landed: () => void): void {
  useEffect(() => {
    if (!underWay) return undefined;
    const timer = setTimeout(landed, heroFlightMs * 3);
    return () => clearTimeout(timer);
  }, [underWay, landed]);
}

export interface HeroLandingProps {
  readonly flight: HeroFlight;
  readonly to: Frame;
  readonly onLanded: () => void;
  /** Its picture is drawn and it starts to move. */
  readonly onTakeOff?: () => void;
}
