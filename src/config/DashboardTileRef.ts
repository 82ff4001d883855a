/** One tile of a dashboard: the module it shows and opens, and the dashboard that shows it. */
export interface DashboardTileRef {
  readonly moduleRoute: string;
  readonly dashboardRoute: string;
}

export function dashboardTileRef(moduleRoute: string, dashboardRoute: string): DashboardTileRef {
  return { moduleRoute, dashboardRoute };
}
