/** A tile's size in the staggered grid: columns spanned and cell heights spanned. */
export interface CellSize {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** What shows a module on a dashboard. */
export interface DashboardTileSpec {
  readonly specKind: 'dashboardTile' | 'galleryDashboardTile';
  readonly cellSize: CellSize;
}
