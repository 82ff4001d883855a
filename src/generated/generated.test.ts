import { valuesEqual } from '../toolkit/state/valueEquality';
import { alphaOf } from '../toolkit/theme/colors';
import { GalleryDashboardTile } from '../config/DashboardTile';
import { DrawerModuleItem, DrawerSeparatorItem } from '../config/DrawerMenu';
import { AboutModuleEntry, DashboardModuleEntry, GalleryModuleEntry } from '../config/ModuleEntry';
import { settings } from '../platform/settings/settings';
import {
  generatedBannerAdUnits,
  generatedExtraAdUnits,
  generatedInterstitialAdUnits,
} from './adUnits';
import { buildGeneratedAppConfig } from './appConfig';
import { generatedPrivacyNotice } from './constants';
import { generatedDrawer } from './drawer';
import { generatedLinkService } from './linkService';
import {
  generatedAboutEntry,
  generatedAboutModule,
  generatedDashboardEntry,
  generatedDashboardModule,
  generatedGalleryEntry,
  generatedGalleryModule,
  generatedModules,
} from './modules';
import { tileBackgroundAssetPath } from './pictureRecords';
import { generatedAppTheme } from './theme';

const folder = 'downloaded_assets/photogallery_1678724313_44aaf42b71';
const dashboardRoute = '/dashboard_1678724121_11c6d0e98c';
const items = () => generatedGalleryModule().pictures.items;

describe('generated instances', () => {
  it('are made once and shared wherever they are referred to', () => {
    const modules = generatedModules();
    expect(generatedModules()).toBe(modules);
    expect(modules).toEqual([
      generatedGalleryEntry(),
      generatedDashboardEntry(),
      generatedAboutEntry(),
    ]);
    expect(modules[0]).toBe(generatedGalleryEntry());
    expect(modules[0]).toBeInstanceOf(GalleryModuleEntry);
    expect(modules[1]).toBeInstanceOf(DashboardModuleEntry);
    expect(modules[2]).toBeInstanceOf(AboutModuleEntry);
    expect(modules[1].moduleConfig).toBe(generatedDashboardModule());

    const [dashboardItem, separator, galleryItem] = generatedDrawer().items;
    expect(dashboardItem).toBeInstanceOf(DrawerModuleItem);
    expect((dashboardItem as DrawerModuleItem).module).toBe(generatedDashboardEntry().moduleConfig);
    expect((galleryItem as DrawerModuleItem).module).toBe(generatedGalleryEntry().moduleConfig);
    expect(separator).toEqual(new DrawerSeparatorItem(10, 1, 15));

    const tile = generatedGalleryEntry().tileSpecForDashboard(
      dashboardRoute,
    ) as GalleryDashboardTile;
    expect(tile.tile.module).toBe(generatedGalleryModule());
  });

  it('give the routes, order and switches of the three modules', () => {
    expect(generatedModules().map((entry) => entry.moduleConfig.route)).toEqual([
      '/photogallery_1678724313_44aaf42b71',
      dashboardRoute,
      '/about',
    ]);
    const dashboard = generatedDashboardModule();
    expect(dashboard.tiles).toEqual([
      { moduleRoute: '/photogallery_1678724313_44aaf42b71', dashboardRoute },
    ]);
    expect(dashboard.resolvedTiles).toBeUndefined();
    expect(generatedGalleryModule().bannerPlacements).toEqual([]);
    expect(generatedAboutModule().leadingControl).toBe('null');
    expect(generatedAboutModule().interstitialEnabled).toBe(false);
    expect(generatedAboutModule().hubLink).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('give the About module no page theme and the others equal but separate ones', () => {
    expect(generatedAboutModule().pageTheme).toBeUndefined();
    const dashboardTheme = generatedDashboardModule().pageTheme;
    const galleryTheme = generatedGalleryModule().pageTheme;
    expect(dashboardTheme).not.toBe(galleryTheme);
    expect(valuesEqual(dashboardTheme, generatedAppTheme())).toBe(true);
    expect(valuesEqual(galleryTheme, generatedAppTheme())).toBe(true);
  });
});

describe('gallery pictures', () => {
  it('hold 47 pictures with distinct, strictly decreasing 13-digit numbers', () => {
    expect(items()).toHaveLength(47);
    const numbers = items().map((item) => {
      const match =
        /^downloaded_assets\/photogallery_1678724313_44aaf42b71\/file_(\d{13})\.(jpg|png)$/.exec(
          item.image.assetPath,
        );
      expect(match).not.toBeNull();
      return Number(match?.[1]);
    });
    expect(numbers[0]).toBe(1678729146995);
    expect(numbers[46]).toBe(1678729139893);
    numbers.slice(1).forEach((n, i) => expect(n).toBeLessThan(numbers[i]));
  });

  it('have png only for the third picture and file names that end with the asset extension', () => {
    const extensions = items().map((item) => item.image.assetPath.split('.').pop());
    expect(extensions.filter((ext) => ext === 'png')).toHaveLength(1);
    expect(extensions[2]).toBe('png');
    for (const [i, item] of items().entries()) {
      expect(item.fileName).toBe(`${item.name}.${extensions[i]}`);
      expect(item.description).toBe('');
      expect(item.reserved).toBeUndefined();
    }
  });

  it('have distinct names of the fixed forms and lengths', () => {
    const names = items().map((item) => item.name);
    expect(new Set(names).size).toBe(47);
    for (const name of names) {
      expect(name.length).toBeGreaterThanOrEqual(7);
      expect(name.length).toBeLessThanOrEqual(210);
    }
    const at = (position: number) => names[position - 1];
    const hex32 = /^[0-9a-f]{32}$/;
    const german = [1, 2, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 21];
    for (const p of german) expect(at(p)).toMatch(/^-?[A-Za-zäöüß]+([-_][a-zäöüß0-9]+)+$/);
    expect(at(1)).toContain('_');
    expect(at(1)).not.toContain('-');
    expect(at(2).startsWith('-')).toBe(true);
    for (const p of [13, 14]) expect(at(p)).toMatch(/^[A-Z]/);
    for (const p of german.filter((q) => q !== 13 && q !== 14))
      expect(at(p)).toMatch(/^[-a-zäöüß]/);
    for (const p of [6, 13, 14, 17]) expect(at(p)).toMatch(/-\d+x\d+$/);
    expect(at(3)).toBe('unnamed');
    expect(at(9)).toHaveLength(210);
    expect(at(9)).toMatch(/^[a-zäöüß]+(, [a-zäöüß ]+)+$/);
    const hexPositions = [
      18,
      19,
      20,
      ...Array.from({ length: 14 }, (_, i) => 24 + i),
      ...Array.from({ length: 9 }, (_, i) => 39 + i),
    ];
    expect(hexPositions).toHaveLength(26);
    for (const p of hexPositions) expect(at(p)).toMatch(hex32);
    expect(at(22)).toMatch(/^[0-9a-f]{8}$/);
    for (const p of [23, 38]) expect(at(p)).toMatch(/^[0-9a-f]{4}-\d{10}-[0-9a-f]{32}$/);
    const nonAscii = names
      .map((name, i) => (/[^\x00-\x7f]/.test(name) ? i + 1 : 0))
      .filter((p) => p > 0);
    expect(nonAscii).toEqual([8, 9]);
    expect(at(9)).toMatch(/[äöü]/);
    expect(at(9)).toContain('ß');
  });

  it('give 96 keywords: photo, gallery and every name twice in a row', () => {
    const keywords = generatedGalleryModule().searchKeywords;
    expect(keywords).toHaveLength(96);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    items().forEach((item, i) => {
      expect(keywords[2 + 2 * i]).toBe(item.name);
      expect(keywords[3 + 2 * i]).toBe(item.name);
    });
  });
});

describe('gallery tile', () => {
  const spec = () =>
    generatedGalleryEntry().tileSpecForDashboard(dashboardRoute) as GalleryDashboardTile;

  it('shows the picture count "47" fully transparent over its own background picture', () => {
    expect(spec()).toBeInstanceOf(GalleryDashboardTile);
    expect(spec().badgeText).toBe('47');
    expect(alphaOf(spec().tile.badgeStyle?.color ?? 0xff000000)).toBe(0);
    expect(spec().tile.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xff000000,
    });
    expect(tileBackgroundAssetPath).toBe(`${folder}/file_1678729251775.jpg`);
    expect(items().map((item) => item.image.assetPath)).not.toContain(tileBackgroundAssetPath);
    expect(spec().tile.backgroundImagePath).toBe(tileBackgroundAssetPath);
  });

  it('fills the width of the 2-column grid and is square', () => {
    expect(spec().cellSize).toEqual({ columnSpan: 2, rowSpan: 2 });
    expect(spec().badgeMargin).toEqual({ left: 0, top: 10, right: 0, bottom: 0 });
    expect(spec().tile.glyph).toBe(generatedGalleryModule().icon);
  });

  it('is shown on no dashboard other than the start screen', () => {
    expect(() => generatedDashboardEntry().tileSpecForDashboard(dashboardRoute)).toThrow();
  });
});

describe('privacy notice', () => {
  const { title, base64Text } = generatedPrivacyNotice;
  const text = Buffer.from(base64Text, 'base64').toString('utf8');

  it('is 520 characters of standard Base64 with one padding "="', () => {
    expect(title).toBe('Bemerken');
    expect(base64Text).toHaveLength(520);
    expect(base64Text).toMatch(/^[A-Za-z0-9+/]+=$/);
    expect(base64Text.endsWith('==')).toBe(false);
    expect(Buffer.from(text, 'utf8').toString('base64')).toBe(base64Text);
  });

  it("decodes to 389 bytes: 385 characters in three lines, the last Google's partner-sites page", () => {
    expect(Buffer.from(base64Text, 'base64')).toHaveLength(389);
    expect([...text]).toHaveLength(385);
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    expect(lines[2]).toBe('https://policies.google.com/technologies/partner-sites');
    expect(text).toContain('Google');
  });
});

describe('ad units, link service and app configuration', () => {
  it('hold one unit of each AdMob kind with ids of the configured form', () => {
    const [interstitial] = generatedInterstitialAdUnits();
    const [banner] = generatedBannerAdUnits();
    expect(interstitial.kind).toBe('admob-interstitial');
    expect(banner.kind).toBe('admob-banner');
    const interstitialId = interstitial.adUnitId;
    const bannerId = banner.adUnitId;
    expect(interstitialId).toMatch(/^[^/]+\/\d{10}$/);
    expect(bannerId).toMatch(/^[^/]+\/\d{10}$/);
    expect(interstitialId).not.toBe(bannerId);
    expect(generatedExtraAdUnits()).toEqual([]);
    expect(generatedInterstitialAdUnits()).toBe(generatedInterstitialAdUnits());
  });

  it('give the link service its settings', () => {
    expect(generatedLinkService()).toEqual({
      baseAddress: settings.linkServiceBaseAddress,
      serviceKey: settings.linkServiceKey,
      signingKey: settings.hubSigningKey,
      enabled: true,
    });
  });

  it('build the app configuration from the shared values, leaving the status seed unset', () => {
    const config = buildGeneratedAppConfig();
    expect(config.modules).toBe(generatedModules());
    expect(config.theme).toBe(generatedAppTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.startRoute).toBe(dashboardRoute);
    expect(config.moduleEntryForRoute(config.startRoute)).toBe(generatedDashboardEntry());
    expect(config.appIdentity).toEqual({
      flag: false,
      number1: 0,
      number2: 0,
      appId: config.appId,
      text: '',
    });
    expect(config.statusSeed).toBeUndefined();
    expect(config.drawer.headerTitle).toBe('Header Title');
    expect(config.errorReporting.userId).toBe('482715');
    expect([
      config.appVersion,
      config.versionCode,
      config.builderVersion,
      config.interstitialDelayMs,
    ]).toEqual(['1.7.8', 1260, '2.45.0', 120000]);
  });
});
