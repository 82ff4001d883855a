import { buildGalleryDashboardTile } from '../generated/modules';
import { AssetImage } from './AssetImage';
import { DashboardTile, GalleryDashboardTile } from './DashboardTile';
import { dashboardTileRef } from './DashboardTileRef';
import { GalleryItem, GalleryPictureList } from './GalleryItem';
import { GridTileStyle, gridTileStyleToString } from './GridTileStyle';
import { fontAwesomeSolidGlyph } from './IconGlyph';
import {
  AboutModuleConfig,
  DashboardModuleConfig,
  GalleryModuleConfig,
  ReservedMarker,
  type ModuleConfigFields,
} from './ModuleConfig';
import { AboutModuleEntry, GalleryModuleEntry } from './ModuleEntry';
import { NullValueError } from './NullValueError';
import { SearchType, searchTypeToString } from './SearchType';

function moduleFields(overrides: Partial<ModuleConfigFields> = {}): ModuleConfigFields {
  return {
    route: '/m',
    icon: fontAwesomeSolidGlyph(0xf00a),
    title: 'Title',
    searchType: SearchType.none,
    searchKeywords: ['a', 'b'],
    leadingControl: 'drawer',
    reservedFlag1: true,
    appBarActions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    reservedList: [],
    reservedMarker: new ReservedMarker(),
    reservedFlag2: false,
    reservedText: 'null',
    ...overrides,
  };
}

function about(hubLink: string, description = ''): AboutModuleConfig {
  const { appBarActions: _unused, ...fields } = moduleFields({ route: '/about' });
  return new AboutModuleConfig({
    ...fields,
    description,
    hubLink,
    reservedList2: [],
    aboutAppBarActions: [],
  });
}

function dashboard(keywords: readonly string[] = []): DashboardModuleConfig {
  return new DashboardModuleConfig({
    ...moduleFields({ searchKeywords: keywords }),
    dashboardFlag1: true,
    dashboardFlag2: false,
    toolbarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    tiles: [dashboardTileRef('/g', '/m')],
    columnCount: 2,
  });
}

function item(path: string, name = 'rose'): GalleryItem {
  return new GalleryItem(new AssetImage(path, 1), name, `${name}.jpg`, '');
}

function gallery(items: readonly GalleryItem[]): GalleryModuleConfig {
  return new GalleryModuleConfig({
    ...moduleFields({ route: '/g', leadingControl: 'backButton' }),
    pictures: new GalleryPictureList(items),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
  });
}

function galleryTile(config: GalleryModuleConfig): GalleryDashboardTile {
  const tile = new DashboardTile({
    module: config,
    iconStyle: { color: 0, size: 20, opacity: 1 },
    margin: { left: 0, top: 10, right: 0, bottom: 0 },
    shape: {
      kind: 'roundedRectangle',
      radius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid', align: 'inside' },
    },
    title: config.title,
    glyph: config.icon,
    tileColor: 0xffb5daea,
    bandColor: 0x00f1f7f5,
    columnSpan: 2,
    rowSpan: 2,
  });
  return new GalleryDashboardTile(tile, String(config.pictures.items.length), tile.margin);
}

describe('module configurations', () => {
  it('ignores the About hub link in equality and hash', () => {
    const a = about('https://hub.one.example/hub/1/');
    const b = about('https://hub.two.example/hub/2/');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(about('https://hub.one.example/hub/1/', 'other'))).toBe(false);
  });

  it('keeps a dashboard equal to a copy before and after its tile cache is filled', () => {
    const a = dashboard();
    const b = dashboard();
    expect(a.equals(b)).toBe(true);
    a.resolvedTiles = [galleryTile(gallery([]))];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares keyword lists by content', () => {
    expect(dashboard(['x', 'y']).equals(dashboard(['x', 'y']))).toBe(true);
    expect(dashboard(['x', 'y']).equals(dashboard(['y', 'x']))).toBe(false);
  });

  it('never equals a configuration of another kind', () => {
    expect(dashboard().equals(gallery([]))).toBe(false);
  });

  it('names its type explicitly, on the class and on instances', () => {
    expect([dashboard().typeName, gallery([]).typeName, about('x').typeName]).toEqual([
      'DashboardModuleConfig',
      'GalleryModuleConfig',
      'AboutModuleConfig',
    ]);
    expect(GalleryModuleConfig.typeName).toBe('GalleryModuleConfig');
  });

  it('gives the About page its own app-bar actions', () => {
    const config = about('x');
    expect(config.appBarActions).toBe(config.aboutAppBarActions);
  });

  it('writes enumerations as their name, a dot and the value', () => {
    expect(searchTypeToString(SearchType.none)).toBe('SearchType.none');
    expect(gridTileStyleToString(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});

describe('GalleryItem', () => {
  it('is equal by name, description, asset path and file name', () => {
    const a = item('downloaded_assets/x/file_1.jpg');
    const b = new GalleryItem(
      new AssetImage('downloaded_assets/x/file_1.jpg', 2),
      'rose',
      'rose.jpg',
      '',
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(item('downloaded_assets/x/file_2.jpg'))).toBe(false);
    expect(a.equals(item('downloaded_assets/x/file_1.jpg', 'tulip'))).toBe(false);
  });

  it('makes galleries with separate but equal picture lists equal', () => {
    expect(gallery([item('p/1.jpg')]).equals(gallery([item('p/1.jpg')]))).toBe(true);
    expect(gallery([item('p/1.jpg')]).equals(gallery([item('p/2.jpg')]))).toBe(false);
  });

  it('gives the last segment of its asset path', () => {
    expect(new AssetImage('downloaded_assets/x/file_1.png', 1).fileSegment).toBe('file_1.png');
  });
});

describe('module entries and tiles', () => {
  it('answers the tile stored for a dashboard and fails with a null-value error otherwise', () => {
    const config = gallery([item('p/1.jpg')]);
    const spec = galleryTile(config);
    const entry = new GalleryModuleEntry(config, new Map([['/m', spec]]));
    expect(entry.tileSpecForDashboard('/m')).toBe(spec);
    expect(() => entry.tileSpecForDashboard('/other')).toThrow(NullValueError);
    expect(() => new AboutModuleEntry(about('x')).tileSpecForDashboard('/m')).toThrow(
      NullValueError,
    );
  });

  it.each([
    [0, '0'],
    [47, '47'],
  ])(
    'the gallery tile builder counts %i pictures in the badge "%s" and takes the size of its tile',
    (count, badge) => {
      const pictures = Array.from({ length: count }, (_, i) => item(`p/${i}.jpg`, `rose ${i}`));
      const spec = buildGalleryDashboardTile(gallery(pictures));
      expect(spec.badgeText).toBe(badge);
      expect(spec.cellSize).toEqual({ columnSpan: 2, rowSpan: 2 });
    },
  );

  it('gives every tile made without a key a fresh one', () => {
    const config = gallery([]);
    expect(galleryTile(config).tile.key).not.toBe(galleryTile(config).tile.key);
  });
});
