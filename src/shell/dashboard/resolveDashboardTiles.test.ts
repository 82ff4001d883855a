import { dashboardTileRef } from '../../config/DashboardTileRef';
import { DashboardModuleConfig } from '../../config/ModuleConfig';
import { generatedDashboardModule } from '../../generated/modules';
import { galleryRoute } from '../../generated/routes';
import { testAppConfig } from '../../generated/testing/configFixtures';
import { resolveDashboardTiles } from './resolveDashboardTiles';

/** A fresh dashboard configuration with an empty cache. */
function freshDashboard(tiles = generatedDashboardModule().tiles): DashboardModuleConfig {
  const source = generatedDashboardModule();
  return new DashboardModuleConfig({
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: source.searchType,
    searchKeywords: source.searchKeywords,
    leadingControl: source.leadingControl,
    reservedFlag1: source.reservedFlag1,
    appBarActions: source.appBarActions,
    pageTheme: source.pageTheme,
    bannerEnabled: source.bannerEnabled,
    interstitialEnabled: source.interstitialEnabled,
    bannerPlacements: source.bannerPlacements,
    interstitialPlacements: source.interstitialPlacements,
    reservedList: source.reservedList,
    reservedMarker: source.reservedMarker,
    reservedFlag2: source.reservedFlag2,
    reservedText: source.reservedText,
    dashboardFlag1: source.dashboardFlag1,
    dashboardFlag2: source.dashboardFlag2,
    toolbarHeight: source.toolbarHeight,
    dashboardFlag3: source.dashboardFlag3,
    dashboardFlag4: source.dashboardFlag4,
    dashboardFlag5: source.dashboardFlag5,
    tiles,
    columnCount: source.columnCount,
  });
}

describe('resolveDashboardTiles', () => {
  it("resolves each reference to its module's tile for this dashboard", () => {
    const config = testAppConfig();
    const tiles = resolveDashboardTiles(freshDashboard(), config);
    const gallery = config.modules.find((entry) => entry.moduleConfig.route === galleryRoute);
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toBe(gallery?.tileSpecForDashboard(generatedDashboardModule().route));
    expect(tiles[0].cellSize).toEqual({ columnSpan: 2, rowSpan: 2 });
  });

  it('resolves once: later calls answer the very same list, whatever configuration they get', () => {
    const dashboard = freshDashboard();
    const first = resolveDashboardTiles(dashboard, testAppConfig());
    expect(dashboard.resolvedTiles).toBe(first);
    expect(resolveDashboardTiles(dashboard, testAppConfig([]))).toBe(first);
  });

  it('fails with "No element" for a route no module has, and caches nothing', () => {
    const dashboard = freshDashboard([
      dashboardTileRef('/missing', generatedDashboardModule().route),
    ]);
    expect(() => resolveDashboardTiles(dashboard, testAppConfig())).toThrow('No element');
    expect(dashboard.resolvedTiles).toBeUndefined();
  });

  it('fails when the module has no tile for this dashboard', () => {
    const dashboard = freshDashboard([dashboardTileRef(galleryRoute, '/another_dashboard')]);
    expect(() => resolveDashboardTiles(dashboard, testAppConfig())).toThrow();
    expect(dashboard.resolvedTiles).toBeUndefined();
  });
});
