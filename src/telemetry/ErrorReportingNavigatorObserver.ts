import type { ErrorReportingSdk } from '../platform/errorReporting/ErrorReportingSdk';
import type { NavigatorObserver, Route } from '../toolkit/navigation/routes';

/** Leaves a navigation breadcrumb for every push and pop, for the error reports that follow. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  constructor(private readonly sdk: ErrorReportingSdk) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.recordNavigation('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.recordNavigation('didPop', route, previousRoute);
  }

  private recordNavigation(state: string, from: Route | undefined, to: Route | undefined): void {
    const data: Record<string, string> = { state };
    if (from?.name !== undefined) data.from = from.name;
    if (to?.name !== undefined) data.to = to.name;
    this.sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', level: 'info', data });
  }
}
