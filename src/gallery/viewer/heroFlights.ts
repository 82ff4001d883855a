import type { ImageSourcePropType } from 'react-native';

import { containedSize, type Frame, type Size } from './pagerMath';

/** A picture on its way from a grid cell (its frame in the window) to the viewer. */
export interface HeroFlight {
  readonly tag: string;
  readonly from: Frame;
  /** What the cell showed, so the flight starts with a picture already decoded. */
  readonly source: ImageSourcePropType;
  readonly launchedAt: number;
}

/** A flight waits this long for its viewer; an older one belongs to a tap long gone. */
export const heroBoardingMs = 1000;

/**
 * Hands a tapped cell's frame to the viewer page that opens for it. Routes change without an
 * animation of their own, so the flight is the transition between the two.
 */
export class HeroFlights {
  private pending: HeroFlight | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  launch(flight: Omit<HeroFlight, 'launchedAt'>): void {
    this.pending = { ...flight, launchedAt: this.now() };
  }

  /** The flight waiting for the page of `tag`, if one is. */
  waitingFor(tag: string): HeroFlight | undefined {
    const flight = this.pending;
    if (!flight || flight.tag !== tag) return undefined;
    return this.now() - flight.launchedAt <= heroBoardingMs ? flight : undefined;
  }

  /** The flight has landed, or will not fly. */
  clear(): void {
    this.pending = undefined;
  }
}

export const heroFlights = new HeroFlights();

/**
 * Where a page's picture lies in its viewer: the picture contained in the page size, centred in
 * the pager's body, whose own frame is given relative to the page.
 */
export function landingFrame(body: Frame, pageSize: Size, picture: Size | undefined): Frame {
  const { width, height } = containedSize(picture, pageSize);
  return {
    left: body.left + (body.width - width) / 2,
    top: body.top + (body.height - height) / 2,
    width,
    height,
  };
}
