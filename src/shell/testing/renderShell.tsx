import { render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';

import { AppIdentityHolder, setAppIdentity } from '../../core/appIdentity';
import { StatusCell } from '../../toolkit/state/rootScope';
import type { AppConfig } from '../../config/AppConfig';
import type { ModuleConfig } from '../../config/ModuleConfig';
import type { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { NavigatorView, createNavigatorKey } from '../../toolkit/navigation/NavigatorView';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import type { NavigationHandler } from '../../core/NavigationHandler';
import { NavigationService } from '../../navigation/NavigationService';
import { BannerAdManager } from '../../ads/banner/BannerAdManager';
import type { PlatformServices } from '../../platform/PlatformServices';
import { fakePlatformServices } from '../../platform/testing/fakePlatformServices';
import { createAnalyticsSender } from '../../telemetry/analytics';
import { iconFonts } from '../icons/iconFonts';
import { AppConfigProvider } from '../../core/AppConfigScope';
import { AppServicesProvider } from '../AppServicesProvider';
import { testAppConfig } from '../../generated/testing/configFixtures';

// Icons whose font is not yet in draw nothing and update later: load the fonts up front.
beforeAll(() => loadAsync(iconFonts));

/** The services the root view provides, made of fakes: one set per rendered tree. */
export function shellTestServices(platform: Partial<PlatformServices> = {}) {
  const services = fakePlatformServices(platform);
  const logAnalyticsEvent = createAnalyticsSender(services.analytics);
  return {
    platform: services,
    navigation: new NavigationService(logAnalyticsEvent),
    bannerAdManager: new BannerAdManager(logAnalyticsEvent),
    appIdentity: new AppIdentityHolder(),
    rootStatusCell: new StatusCell(() => undefined),
  };
}

/** Renders pages under a navigator with the configuration at the root, as the app does. */
export function renderShell(options: {
  routes: Record<string, () => ReactNode>;
  initialRoute: string;
  config?: AppConfig;
  /** Fakes of the platform that the test scripts or reads. */
  platform?: Partial<PlatformServices>;
}) {
  const config = options.config ?? testAppConfig();
  const services = shellTestServices(options.platform);
  // The root view sets the identity as it mounts.
  setAppIdentity(services.appIdentity, config);
  const routes = new Map<string, ComponentType>(
    Object.entries(options.routes).map(([name, build]) => [name, () => build()]),
  );
  const key = createNavigatorKey();
  const tree = () => (
    <AppServicesProvider services={services}>
      <AppConfigProvider config={config}>
        <ThemeProvider theme={config.theme}>
          <NavigatorView
            routes={routes}
            initialRoute={options.initialRoute}
            navigatorKey={key}
            syncBrowserHistory={false}
          />
        </ThemeProvider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
  const result = render(tree());
  /** Builds the whole tree again, as a rebuild from above would. */
  const rebuild = () => result.rerender(tree());
  const navigator = (): NavigatorController => {
    if (key.current === null) throw new Error('navigator not mounted');
    return key.current;
  };
  const routeNames = () => navigator().routesInStack.map((route) => route.name ?? '-');
  return { ...result, config, services, navigator, routeNames, rebuild };
}

/** A navigation handler that records what it is asked. */
export class RecordingNavigationHandler implements NavigationHandler {
  readonly calls: string[] = [];
  /** What the navigator held when a handler was last asked. */
  onBefore: (() => void) | undefined;

  async beforeNavigation(target: ModuleConfig): Promise<boolean> {
    this.onBefore?.();
    this.calls.push(`before ${target.route}`);
    return false;
  }

  afterNavigation(target: ModuleConfig): void {
    this.calls.push(`after ${target.route}`);
  }

  /** A new handler registered on `navigation`. */
  static on(navigation: NavigationService): RecordingNavigationHandler {
    const handler = new RecordingNavigationHandler();
    navigation.addHandler(handler);
    return handler;
  }
}
