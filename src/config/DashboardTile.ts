import type { ImageSourcePropType } from 'react-native';

import type { Color } from '../toolkit/theme/colors';
import type { IconStyle } from '../toolkit/theme/IconStyle';
import type { EdgeInsets, RoundedRectangleShape } from '../toolkit/theme/shapes';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { IconGlyph } from './IconGlyph';
import type { ModuleConfig } from './ModuleConfig';
import type { CellSize, DashboardTileSpec } from './DashboardTileSpec';

export interface DashboardTileData {
  readonly module: ModuleConfig;
  readonly iconStyle: IconStyle;
  readonly backgroundImage?: ImageSourcePropType;
  /** Asset path of `backgroundImage`, when it comes from the asset bundle. */
  readonly backgroundImagePath?: string;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly titleStyle?: TextStyle;
  readonly badgeStyle?: TextStyle;
  readonly title: string;
  readonly glyph: IconGlyph;
  readonly tileColor: Color;
  readonly bandColor: Color;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Identity key; a fresh one is made when none is given. */
  readonly key?: string;
}

let nextTileKey = 1;

// Merged with the class below, so the fields are listed once.
export interface DashboardTile extends Omit<DashboardTileData, 'key'> {}

/** A module's dashboard tile: the card's values and the module it opens. */
export class DashboardTile implements DashboardTileSpec {
  static readonly typeName = 'DashboardTile';
  readonly specKind = 'dashboardTile';
  readonly key: string;

  constructor(data: DashboardTileData) {
    Object.assign(this, data);
    this.key = data.key ?? `dashboard-tile-${nextTileKey++}`;
  }

  get cellSize(): CellSize {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }
}

/** The gallery module's tile: its card plus the picture count as a badge. */
export class GalleryDashboardTile implements DashboardTileSpec {
  static readonly typeName = 'GalleryDashboardTile';
  readonly specKind = 'galleryDashboardTile';

  constructor(
    readonly tile: DashboardTile,
    readonly badgeText: string,
    readonly badgeMargin: EdgeInsets,
  ) {}

  get cellSize(): CellSize {
    return this.tile.cellSize;
  }
}
