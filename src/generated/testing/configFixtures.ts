import { AppConfig } from '../../config/AppConfig';
import { fontAwesomeSolidGlyph } from '../../config/IconGlyph';
import { GalleryPictureList } from '../../config/GalleryItem';
import { GridTileStyle } from '../../config/GridTileStyle';
import {
  AboutModuleConfig,
  GalleryModuleConfig,
  type GalleryModuleConfigFields,
} from '../../config/ModuleConfig';
import { AboutModuleEntry, GalleryModuleEntry, type ModuleEntry } from '../../config/ModuleEntry';
import { SearchType } from '../../config/SearchType';
import { buildGeneratedAppConfig } from '../appConfig';
import { generatedAboutModule } from '../modules';

/** A gallery-kind module: quiet defaults (no ads, no pictures) with the given fields over them. */
export function testModule(
  fields: Partial<GalleryModuleConfigFields> & { readonly route: string },
): GalleryModuleConfig {
  return new GalleryModuleConfig({
    icon: fontAwesomeSolidGlyph(0xf302),
    title: fields.route,
    searchType: SearchType.none,
    searchKeywords: [],
    leadingControl: 'backButton',
    reservedFlag1: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    reservedList: [],
    reservedFlag2: false,
    reservedText: 'null',
    pictures: new GalleryPictureList([]),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
    ...fields,
  });
}

/** The ad switches and placements of a module that shows both kinds of ad. */
export const withAds = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
} as const satisfies Partial<GalleryModuleConfigFields>;

/** The app's About module with the given hub link. */
export function testAboutModule(hubLink = 'https://hub.example/hub/0123/'): AboutModuleConfig {
  return new AboutModuleConfig({ ...generatedAboutModule(), hubLink });
}

export function entryOf(module: GalleryModuleConfig | AboutModuleConfig): ModuleEntry {
  return module instanceof AboutModuleConfig
    ? new AboutModuleEntry(module)
    : new GalleryModuleEntry(module);
}

/** The app's generated configuration, with its module list replaced when one is given. */
export function testAppConfig(modules?: readonly ModuleEntry[]): AppConfig {
  const generated = buildGeneratedAppConfig();
  return modules === undefined ? generated : new AppConfig({ ...generated, modules });
}
