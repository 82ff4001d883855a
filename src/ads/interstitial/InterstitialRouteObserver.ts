import type { ModuleConfig } from '../../config/ModuleConfig';
import type { NavigatorObserver, Route } from '../../toolkit/navigation/routes';

/** The part of the navigation service that a return from a page runs. */
export interface NavigationRunner {
  runNavigationHandlers(target: ModuleConfig, action: () => void): Promise<void>;
}

const doNothing = () => {};

/**
 * Leaving a module page (or the picture viewer, which has no name of its own) counts as a
 * navigation of the module being left: the handler chain runs for it, so an interstitial may show.
 */
export class InterstitialRouteObserver implements NavigatorObserver {
  navigationService: NavigationRunner | undefined = undefined;
  routeModules: ReadonlyMap<string, ModuleConfig> = new Map();
  currentRouteName: string | undefined = undefined;

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.onRoutePushedForAds(route, previousRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.onRoutePoppedForAds(route, previousRoute);
  }

  onRoutePushedForAds(route: Route, _previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  onRoutePoppedForAds(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const module =
      this.currentRouteName === undefined
        ? undefined
        : this.routeModules.get(this.currentRouteName);
    if (!route.isPageRoute || previousRoute === undefined || module === undefined) return;
    void this.navigationService?.runNavigationHandlers(module, doNothing);
  }
}

/** Stores the service and a map from each module's route to its configuration (a later route wins). */
export function initInterstitialRouteObserver(
  observer: InterstitialRouteObserver,
  modules: readonly { readonly moduleConfig: ModuleConfig }[],
  navigationService: NavigationRunner,
): void {
  observer.navigationService = navigationService;
  observer.routeModules = new Map(
    modules.map((entry) => [entry.moduleConfig.route, entry.moduleConfig]),
  );
}
