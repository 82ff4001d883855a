import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { View } from 'react-native';

import { HeroLanding } from './HeroLanding';
import { useLandingDeadline } from './landingTiming';
import type { HeroFlight, HeroFlights } from './heroFlights';
import type { Frame } from './pagerMath';

/**
 * The grid's cells by hero tag, so a returning picture finds the frame of its cell, and the tag
 * of the cell a picture is flying back to: once it flies, that cell waits hidden.
 */
export class HeroCells {
  private readonly views = new Map<string, View>();
  private readonly listeners = new Set<() => void>();
  private landing: string | undefined;
  /** The view the cells are laid out in; flights are drawn relative to it. */
  container: View | undefined;

  readonly attachContainer = (view: View | null): void => {
    this.container = view ?? undefined;
  };

  /** A ref callback for the cell of `tag`. */
  refOf(tag: string): (view: View | null) => void {
    return (view) => {
      if (view) this.views.set(tag, view);
      else this.views.delete(tag);
    };
  }

  viewOf(tag: string): View | undefined {
    return this.views.get(tag);
  }

  get landingTag(): string | undefined {
    return this.landing;
  }

  setLandingTag(tag: string | undefined): void {
    if (tag === this.landing) return;
    this.landing = tag;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** Whether a picture is flying back to the cell of `tag`: only that cell draws again. */
export function useIsLanding(cells: HeroCells | undefined, tag: string): boolean {
  return useSyncExternalStore(
    cells?.subscribe ?? noSubscription,
    () => cells?.landingTag === tag,
    () => false,
  );
}

const noSubscription = () => () => {};

/** Hands each cell its registry; a cell without one takes part in no flight. */
export const HeroCellsContext = createContext<HeroCells | undefined>(undefined);

function frameInWindow(view: View): Promise<Frame> {
  return new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) => resolve({ left, top, width, height }));
  });
}

const isLaidOut = (frame: Frame) =>
  frame.width > 0 && frame.height > 0 && Object.values(frame).every(Number.isFinite);

interface Landing {
  readonly flight: HeroFlight;
  readonly from: Frame;
  readonly to: Frame;
}

/**
 * The grid's side of the flight back from the viewer: when the viewer closes on a picture whose
 * cell is laid out, the picture flies from the viewer's frame to the cell's. Frames are drawn
 * relative to the view given `attachContainer` as its ref, which the grid lays its cells out in.
 */
export function useReturnFlight(flights: HeroFlights) {
  const [cells] = useState(() => new HeroCells());
  const [landing, setLanding] = useState<Landing | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const unsubscribe = flights.subscribe((flight) => {
      if (flight.towards !== 'grid') return;
      const cell = cells.viewOf(flight.tag);
      const origin = cells.container;
      if (!cell || !origin) return;
      // The grid shows again in the same update that closes the viewer: measure once it has.
      requestAnimationFrame(() => {
        void Promise.all([frameInWindow(origin), frameInWindow(cell)]).then(([box, to]) => {
          if (!live || !isLaidOut(box) || !isLaidOut(to)) return;
          if (!flights.waitingFor('grid', flight.tag)) return;
          flights.clear();
          const within = (frame: Frame): Frame => ({
            ...frame,
            left: frame.left - box.left,
            top: frame.top - box.top,
          });
          setLanding({ flight, from: within(flight.from), to: within(to) });
        });
      });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [flights, cells]);

  const [tookOff, setTookOff] = useState(false);
  const landed = useCallback(() => {
    setLanding(undefined);
    setTookOff(false);
  }, []);
  const takeOff = useCallback(() => setTookOff(true), []);
  useLandingDeadline(landing !== undefined, landed);
  // Set before the frame is drawn: the cell hides as its picture takes off and shows as it lands.
  const landingTag = tookOff ? landing?.flight.tag : undefined;
  useLayoutEffect(() => cells.setLandingTag(landingTag), [cells, landingTag]);
  const overlay: ReactNode = landing ? (
    <HeroLanding
      flight={{ ...landing.flight, from: landing.from }}
      to={landing.to}
      onLanded={landed}
      onTakeOff={takeOff}
    />
  ) : null;
  return {
    cells,
    attachContainer: cells.attachContainer,
    overlay,
  };
}
