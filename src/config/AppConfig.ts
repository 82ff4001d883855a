/*
 * Defines the configuration object that start-up builds once and hands on to the rest of the app.
 * A plain object of fields goes into the constructor, which copies them onto the instance, and the
 * merged interface gives the class their types. Modules are then looked up by route.
 */
import type { ValueRecord } from '../common/ValueRecord';
import type { AppTheme } from '../toolkit/theme/AppTheme';
import type {
  BannerAdUnitConfig,
  ExtraAdUnitConfig,
  InterstitialAdUnitConfig,
} from './AdUnitConfig';
import type { AppIdentity } from './AppIdentity';
import type { AuxSettings } from './AuxSettings';
import type { DrawerMenu } from './DrawerMenu';
import type { ErrorReportingConfig } from './ErrorReportingConfig';
import type { LinkServiceConfig } from './LinkServiceConfig';
import type { ModuleEntry } from './ModuleEntry';
import type { PrivacyNotice } from './PrivacyNotice';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly modules: readonly ModuleEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly extraAdUnits: readonly ExtraAdUnitConfig[];
  /**
   * In milliseconds.
   */
  readonly interstitialDelayMs: number;
  readonly reservedFlag1: boolean;
  readonly auxSettings: AuxSettings;
  readonly privacyNotice: PrivacyNotice;
  readonly startRoute: string;
  readonly linkService: LinkServiceConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly appIdentity: AppIdentity;
  readonly errorReporting: ErrorReportingConfig;
  readonly ownerUserNumber: string;
  /** Initial value of the root scope's status cell; absent in this app. */
  readonly statusSeed?: ValueRecord;
  readonly reservedFlag2: boolean;
}

// Merged with the class below, so the fields are listed once.
export interface AppConfig extends AppConfigFields {}

/** The generated, read-only configuration of the app. */
export class AppConfig {
  static readonly typeName = 'AppConfig';

  constructor(fields: AppConfigFields) {
    // A shallow copy: the lists and nested objects stay shared with the object passed in, and
    // readonly guards them only at compile time.
    Object.assign(this, fields);
  }

  /** The first entry whose module has `route`, if any. */
  moduleEntryForRoute(route: string): ModuleEntry | undefined {
    // Routes must match exactly, and when two entries share one, the earlier in the list wins. An
    // unknown route gives undefined, which callers have to handle.
    return this.modules.find((entry) => entry.moduleConfig.route === route);
  }
}
