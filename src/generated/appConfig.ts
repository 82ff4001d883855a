import { AppConfig } from '../config/AppConfig';
import type { AppIdentity } from '../config/AppIdentity';
import { settings } from '../platform/settings/settings';
import {
  generatedBannerAdUnits,
  generatedExtraAdUnits,
  generatedInterstitialAdUnits,
} from './adUnits';
import {
  generatedAppId,
  generatedAppName,
  generatedAppVersion,
  generatedAuxSettings,
  generatedBuilderVersion,
  generatedErrorReporting,
  generatedInterstitialDelayMs,
  generatedOwnerUserNumber,
  generatedPrivacyNotice,
  generatedVersionCode,
} from './constants';
import { generatedDrawer } from './drawer';
import { generatedLinkService } from './linkService';
import { generatedModules } from './modules';
import { dashboardRoute } from './routes';
import { generatedAppTheme } from './theme';

/** Reads the generated values in start-up order and builds the identity and the configuration. */
export function buildGeneratedAppConfig(): AppConfig {
  const modules = generatedModules();
  const theme = generatedAppTheme();
  const bannerAdUnits = generatedBannerAdUnits();
  const interstitialAdUnits = generatedInterstitialAdUnits();
  const drawer = generatedDrawer();
  const extraAdUnits = generatedExtraAdUnits();
  const linkService = generatedLinkService();
  const appIdentity: AppIdentity = {
    flag: false,
    number1: 0,
    number2: 0,
    appId: generatedAppId,
    text: '',
  };
  return new AppConfig({
    appName: generatedAppName,
    appVersion: generatedAppVersion,
    versionCode: generatedVersionCode,
    appId: generatedAppId,
    builderVersion: generatedBuilderVersion,
    modules,
    theme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    extraAdUnits,
    interstitialDelayMs: generatedInterstitialDelayMs,
    reservedFlag1: true,
    auxSettings: generatedAuxSettings,
    privacyNotice: generatedPrivacyNotice,
    startRoute: dashboardRoute,
    linkService,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    appIdentity,
    errorReporting: generatedErrorReporting,
    ownerUserNumber: generatedOwnerUserNumber,
    reservedFlag2: true,
  });
}
