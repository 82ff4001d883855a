import { DashboardTile, GalleryDashboardTile } from '../config/DashboardTile';
import { type DashboardTileSpec } from '../config/DashboardTileSpec';
import { dashboardTileRef } from '../config/DashboardTileRef';
import { GridTileStyle } from '../config/GridTileStyle';
import { fontAwesomeSolidGlyph } from '../config/IconGlyph';
import {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  ReservedMarker,
} from '../config/ModuleConfig';
import {
  AboutModuleEntry,
  DashboardModuleEntry,
  GalleryModuleEntry,
  type ModuleEntry,
} from '../config/ModuleEntry';
import { SearchType } from '../config/SearchType';
import { settings } from '../platform/settings/settings';
import { appCardShape } from '../theme/appTheme';
import type { EdgeInsets } from '../toolkit/theme/shapes';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import { lazy } from './lazy';
import {
  galleryKeywords,
  generatedGalleryPictures,
  tileBackgroundAssetPath,
  tileBackgroundSource,
} from './pictures';
import { aboutRoute } from '../config/routes';
import { dashboardRoute, galleryRoute } from './routes';
import { generatedPageTheme } from './theme';

const noActions: readonly never[] = Object.freeze([]);
const noItems: readonly never[] = Object.freeze([]);

const dashboardGlyph = fontAwesomeSolidGlyph(0xf00a);
const galleryGlyph = fontAwesomeSolidGlyph(0xf302);
const aboutGlyph = fontAwesomeSolidGlyph(0xf129);

export const generatedDashboardModule: () => DashboardModuleConfig = lazy(
  () =>
    new DashboardModuleConfig({
      route: dashboardRoute,
      icon: dashboardGlyph,
      title: 'Rosenfaden',
      searchType: SearchType.none,
      searchKeywords: [],
      leadingControl: 'drawer',
      reservedFlag1: true,
      appBarActions: noActions,
      pageTheme: generatedPageTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      reservedList: noItems,
      reservedMarker: new ReservedMarker(),
      reservedFlag2: false,
      reservedText: 'null',
      dashboardFlag1: true,
      dashboardFlag2: false,
      toolbarHeight: 56.0,
      dashboardFlag3: false,
      dashboardFlag4: false,
      dashboardFlag5: false,
      tiles: [dashboardTileRef(galleryRoute, dashboardRoute)],
      columnCount: 2,
    }),
);

export const generatedGalleryModule: () => GalleryModuleConfig = lazy(() => {
  const pictures = generatedGalleryPictures();
  return new GalleryModuleConfig({
    route: galleryRoute,
    icon: galleryGlyph,
    title: 'Rosenfaden',
    searchType: SearchType.none,
    searchKeywords: galleryKeywords(pictures.items),
    leadingControl: 'backButton',
    reservedFlag1: true,
    appBarActions: noActions,
    pageTheme: generatedPageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: ['adMobInterstitial'],
    reservedList: noItems,
    reservedFlag2: false,
    reservedText: 'null',
    pictures,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
  });
});

export const generatedAboutModule: () => AboutModuleConfig = lazy(
  () =>
    new AboutModuleConfig({
      route: aboutRoute,
      icon: aboutGlyph,
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      leadingControl: 'null',
      reservedFlag1: true,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      reservedList: noItems,
      reservedFlag2: false,
      reservedText: 'null',
      description: '',
      hubLink: settings.hubLink,
      reservedList2: noItems,
      aboutAppBarActions: noActions,
    }),
);

const tileMargin: EdgeInsets = { left: 0, top: 10, right: 0, bottom: 0 };

function latoBold(color: number): TextStyle {
  return { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color };
}

/** The gallery's dashboard tile; the badge counts the pictures once, here. */
export function buildGalleryDashboardTile(gallery: GalleryModuleConfig): GalleryDashboardTile {
  const tile = new DashboardTile({
    module: gallery,
    iconStyle: { color: 0x00000000, size: 20, opacity: 1 },
    backgroundImage: tileBackgroundSource,
    backgroundImagePath: tileBackgroundAssetPath,
    margin: tileMargin,
    shape: appCardShape,
    titleStyle: latoBold(0xff000000),
    badgeStyle: latoBold(0x00000000),
    title: 'Rosenfaden',
    glyph: gallery.icon,
    tileColor: 0xffb5daea,
    bandColor: 0x00f1f7f5,
    columnSpan: 2,
    rowSpan: 2,
  });
  return new GalleryDashboardTile(tile, String(gallery.pictures.items.length), tileMargin);
}

export const generatedGalleryEntry: () => GalleryModuleEntry = lazy(() => {
  const gallery = generatedGalleryModule();
  const tiles = new Map<string, DashboardTileSpec>([
    [dashboardRoute, buildGalleryDashboardTile(gallery)],
  ]);
  return new GalleryModuleEntry(gallery, tiles);
});

export const generatedDashboardEntry: () => DashboardModuleEntry = lazy(
  () => new DashboardModuleEntry(generatedDashboardModule(), new Map()),
);

export const generatedAboutEntry: () => AboutModuleEntry = lazy(
  () => new AboutModuleEntry(generatedAboutModule(), new Map()),
);

/** The screen modules in configuration order: gallery, dashboard, About. */
export const generatedModules: () => readonly ModuleEntry[] = lazy(() =>
  Object.freeze([generatedGalleryEntry(), generatedDashboardEntry(), generatedAboutEntry()]),
);
