import { ValueRecord } from '../common/ValueRecord';
import type { Orientation, OrientationService } from '../platform/orientation/orientation';
import { Cubit } from '../toolkit/state/Cubit';
import type { NavigatorObserver, Route } from '../toolkit/navigation/routes';

export class RouteStatus extends ValueRecord {
  constructor(readonly text?: string) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.text];
  }
}

export function copyRouteStatus(status: RouteStatus, text?: string): RouteStatus {
  return new RouteStatus(text ?? status.text);
}

const ALL_ORIENTATIONS: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Players keep the phone upright; every other route may turn. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word))
    ? PORTRAIT_ONLY
    : ALL_ORIENTATIONS;
}

export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor(private readonly orientation: OrientationService) {
    super(new RouteStatus());
  }

  onRouteChanged(name: string | undefined): void {
    if (name !== undefined)
      void this.orientation.setPreferredOrientations(orientationsForRoute(name));
    const text = this.state.text === 'stopped' ? '' : this.state.text;
    this.emit(copyRouteStatus(this.state, text));
  }
}

/** Reports the name of the route that becomes visible. */
export class RouteStatusObserver implements NavigatorObserver {
  constructor(private readonly cubit: RouteStatusCubit) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    void previousRoute;
    this.cubit.onRouteChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.cubit.onRouteChanged(previousRoute?.name);
  }
}
