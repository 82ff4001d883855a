import { AppConfig } from '../../config/AppConfig';
import { fontAwesomeSolidGlyph } from '../../config/IconGlyph';
import { GalleryPictureList } from '../../config/GalleryItem';
import { GridTileStyle } from '../../config/GridTileStyle';
import {
  AboutModuleConfig,
  GalleryModuleConfig,
  type LeadingControl,
} from '../../config/ModuleConfig';
import { AboutModuleEntry, GalleryModuleEntry, type ModuleEntry } from '../../config/ModuleEntry';
import { SearchType } from '../../config/SearchType';
import { buildGeneratedAppConfig } from '../appConfig';
import { generatedAboutModule } from '../modules';
import type { AppBarAction } from '../../config/AppBarAction';

/** A gallery-kind module with only the fields the shell reads set to the given values. */
export function testModule(options: {
  route: string;
  title?: string;
  searchKeywords?: readonly string[];
  leadingControl?: LeadingControl;
  appBarActions?: readonly AppBarAction[];
  bannerEnabled?: boolean;
}): GalleryModuleConfig {
  return new GalleryModuleConfig({
    route: options.route,
    icon: fontAwesomeSolidGlyph(0xf302),
    title: options.title ?? options.route,
    searchType: SearchType.none,
    searchKeywords: options.searchKeywords ?? [],
    leadingControl: options.leadingControl ?? 'backButton',
    reservedFlag1: true,
    appBarActions: options.appBarActions ?? [],
    bannerEnabled: options.bannerEnabled ?? false,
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
  });
}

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
