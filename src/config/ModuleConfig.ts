import { ValueRecord } from '../common/ValueRecord';
import type { AppTheme } from '../toolkit/theme/AppTheme';
import type { AppBarAction } from './AppBarAction';
import type { DashboardTileRef } from './DashboardTileRef';
import type { DashboardTileSpec } from './DashboardTileSpec';
import type { GalleryPictureList } from './GalleryItem';
import type { GridTileStyle } from './GridTileStyle';
import type { IconGlyph } from './IconGlyph';
import type { SearchType } from './SearchType';

/** The page's leading control as the configuration names it. */
export type LeadingControl = 'drawer' | 'backButton' | 'null' | 'none';

/** A carried marker without fields; all markers are equal. */
export class ReservedMarker extends ValueRecord {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export interface ModuleConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingControl: LeadingControl;
  readonly reservedFlag1: boolean;
  readonly appBarActions: readonly AppBarAction[];
  readonly pageTheme?: AppTheme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedMarker?: ReservedMarker;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;
}

// Merged with the class below, so the fields are listed once; `appBarActions` is a getter there.
export interface ModuleConfig extends Omit<ModuleConfigFields, 'appBarActions'> {}

/** Configuration of one screen module; only ever built as one of its kinds. */
export abstract class ModuleConfig extends ValueRecord {
  /** Reported as the target type of navigations; bundlers rename classes, so it is spelled out. */
  abstract get typeName(): string;

  private readonly ownAppBarActions: readonly AppBarAction[];

  /**
   * Copies the kind's own fields as well; kinds therefore declare theirs by merging, not as class
   * fields, whose initialisation runs after this and would overwrite them.
   */
  protected constructor(fields: ModuleConfigFields) {
    super();
    const { appBarActions, ...rest } = fields;
    Object.assign(this, rest);
    this.ownAppBarActions = appBarActions;
  }

  get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  /** The shared tail of every module configuration's field list. */
  protected get moduleFieldList(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.leadingControl,
      this.reservedFlag1,
      this.appBarActions,
      this.pageTheme,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.reservedList,
      this.reservedMarker,
    ];
  }
}

export interface DashboardModuleConfigFields extends ModuleConfigFields {
  readonly dashboardFlag1: boolean;
  readonly dashboardFlag2: boolean;
  readonly toolbarHeight: number;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  readonly dashboardFlag5: boolean;
  readonly tiles: readonly DashboardTileRef[];
  readonly columnCount: number;
}

// Merged with the class below, so the fields are listed once.
export interface DashboardModuleConfig extends DashboardModuleConfigFields {}

/** The start screen. */
export class DashboardModuleConfig extends ModuleConfig {
  static readonly typeName = 'DashboardModuleConfig';

  /** Cache of the resolved tiles: filled once on first use, never replaced; takes no part in equality. */
  resolvedTiles: readonly DashboardTileSpec[] | undefined = undefined;

  public constructor(fields: DashboardModuleConfigFields) {
    super(fields);
  }

  get typeName(): string {
    return DashboardModuleConfig.typeName;
  }

  get fieldList(): readonly unknown[] {
    return [
      this.reservedFlag2,
      this.reservedText,
      this.dashboardFlag1,
      this.dashboardFlag2,
      this.toolbarHeight,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.dashboardFlag5,
      this.tiles,
      this.columnCount,
      ...this.moduleFieldList,
    ];
  }
}

export interface GalleryModuleConfigFields extends ModuleConfigFields {
  readonly pictures: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag1: boolean;
  readonly tileFlag2: boolean;
}

// Merged with the class below, so the fields are listed once.
export interface GalleryModuleConfig extends GalleryModuleConfigFields {}

/** The photo gallery. */
export class GalleryModuleConfig extends ModuleConfig {
  static readonly typeName = 'GalleryModuleConfig';

  public constructor(fields: GalleryModuleConfigFields) {
    super(fields);
  }

  get typeName(): string {
    return GalleryModuleConfig.typeName;
  }

  get fieldList(): readonly unknown[] {
    return [
      this.reservedFlag2,
      this.reservedText,
      this.pictures,
      this.columnCount,
      this.tileStyle,
      this.tileFlag1,
      this.tileFlag2,
      ...this.moduleFieldList,
    ];
  }
}

export interface AboutModuleConfigFields extends Omit<ModuleConfigFields, 'appBarActions'> {
  readonly description: string;
  /** Takes no part in equality. */
  readonly hubLink: string;
  readonly reservedList2: readonly unknown[];
  readonly aboutAppBarActions: readonly AppBarAction[];
}

// Merged with the class below, so the fields are listed once.
export interface AboutModuleConfig extends AboutModuleConfigFields {}

/** The About page. */
export class AboutModuleConfig extends ModuleConfig {
  static readonly typeName = 'AboutModuleConfig';

  constructor(fields: AboutModuleConfigFields) {
    super({ ...fields, appBarActions: fields.aboutAppBarActions });
  }

  get typeName(): string {
    return AboutModuleConfig.typeName;
  }

  get appBarActions(): readonly AppBarAction[] {
    return this.aboutAppBarActions;
  }

  get fieldList(): readonly unknown[] {
    return [
      this.reservedFlag2,
      this.reservedText,
      this.description,
      this.reservedList2,
      ...this.moduleFieldList,
    ];
  }
}
