import type { AppConfig } from '../../config/AppConfig';
import type { DashboardTileSpec } from '../../config/DashboardTileSpec';
import type { DashboardModuleConfig } from '../../config/ModuleConfig';

/** A lookup that found nothing. */
export class NoElementError extends Error {
  constructor() {
    super('No element');
    this.name = 'StateError';
  }
}

/**
 * The dashboard's tiles, resolved once per process and cached on its configuration; later
 * calls answer the very same list whatever configuration they are given.
 */
export function resolveDashboardTiles(
  config: DashboardModuleConfig,
  appConfig: AppConfig,
): readonly DashboardTileSpec[] {
  if (config.resolvedTiles !== undefined) return config.resolvedTiles;
  const tiles = config.tiles.map((ref) => {
    const entry = appConfig.modules.find(
      (candidate) => candidate.moduleConfig.route === ref.moduleRoute,
    );
    if (entry === undefined) throw new NoElementError();
    return entry.tileSpecForDashboard(ref.dashboardRoute);
  });
  config.resolvedTiles = tiles;
  return tiles;
}
