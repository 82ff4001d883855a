import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import type { AppStateHolder } from '../core/appState';
import { setAppIdentity } from '../core/appIdentity';
import type { AppConfig } from '../config/AppConfig';
import type { ModuleEntry } from '../config/ModuleEntry';
import { appFonts } from '../theme/fonts';
import {
  NavigatorView,
  createNavigatorKey,
  type NavigatorKey,
} from '../toolkit/navigation/NavigatorView';
import { RouteErrorViewContext } from '../toolkit/navigation/RouteErrorBoundary';
import { GestureRoot } from '../toolkit/gestures/GestureRoot';
import type { NavigatorObserver, SystemBack } from '../toolkit/navigation/routes';
import { addPostFrameCallback } from '../toolkit/frame';
import { SnackBarHost } from '../toolkit/snackbar/SnackBarHost';
import { StatusCell } from '../toolkit/state/rootScope';
import { Cubit } from '../toolkit/state/Cubit';
import { createHolderScope } from '../toolkit/state/scope';
import { ValueRecord } from '../common/ValueRecord';
import { registerSingleFaceFonts } from '../toolkit/theme/TextStyle';
import { ThemeProvider } from '../toolkit/theme/ThemeProvider';
import type { NavigationService } from '../navigation/NavigationService';
import { RouteErrorPage } from '../shell/scaffold/RouteErrorPage';
import { AppConfigProvider, useAppConfig } from '../core/AppConfigScope';
import { AppServicesProvider, type ViewServices } from '../shell/AppServicesProvider';
import { HeroFlights, HeroFlightsScope } from '../gallery/viewer/heroFlights';
import { RouteStatusCubit, RouteStatusObserver } from './routeStatus';
import { screenForEntry } from './routeBuilders';
import { stopOverscrollNavigation } from './stopOverscrollNavigation';
import { useStartupFonts } from './useStartupFonts';
import { preloadSplitScreens } from './splitScreens';

export class AppShellState extends ValueRecord {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class AppShellCubit extends Cubit<AppShellState> {
  constructor() {
    super(new AppShellState());
  }
}

export const RouteStatusScope = createHolderScope<RouteStatusCubit>('RouteStatusCubit');
export const AppShellScope = createHolderScope<AppShellCubit>('AppShellCubit');

/** What the root view needs from the rest of the app; the composition root supplies it. */
export interface RootServices extends ViewServices {
  /** The root scope's status cell; nothing in this app reads it. */
  rootStatusCell: StatusCell<ValueRecord | undefined>;
  /** The error-reporting SDK's navigator observer. */
  errorReportingObserver: NavigatorObserver;
  createInterstitialObserver(
    modules: readonly ModuleEntry[],
    service: NavigationService,
  ): NavigatorObserver;
  showPrivacyNoticeOnce(navigatorKey: NavigatorKey, config: AppConfig): void;
  closeHubClient(): void;
  /** Views drawn over every route (full-screen ads). */
  Overlays?: ComponentType<{ systemBack: SystemBack }>;
}

registerSingleFaceFonts(Object.keys(appFonts));

/** The route table: each module's route to its screen, in list order; a later route wins. */
export function buildRouteTable(modules: readonly ModuleEntry[]): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  for (const entry of modules) table.set(entry.moduleConfig.route, screenForEntry(entry));
  return table;
}

export function RootApp(props: {
  config: AppConfig;
  appState: AppStateHolder;
  services: RootServices;
}): ReactNode {
  const { config } = props;
  const [navigatorKey] = useState(createNavigatorKey);
  // The set-up and the services belong to the mount: later props with a new identity must not
  // repeat it (the identity is set once), hand the pages other instances, nor close the hub
  // client mid-run.
  const [mounted] = useState(() => ({ config, services: props.services }));
  const { services } = mounted;
  // State set-up: once per mount, before the first frame is drawn (a render may run twice).
  useLayoutEffect(() => {
    setAppIdentity(mounted.services.appIdentity, mounted.config);
    mounted.services.showPrivacyNoticeOnce(navigatorKey, mounted.config);
    stopOverscrollNavigation();
    return () => mounted.services.closeHubClient();
  }, [mounted, navigatorKey]);

  return (
    <AppServicesProvider services={services}>
      <AppConfigProvider config={config}>
        <RouteStatusScope.Provider
          create={() => new RouteStatusCubit(services.platform.orientation)}
        >
          <AppShellScope.Provider create={() => new AppShellCubit()}>
            <HeroFlightsScope.Provider create={() => new HeroFlights()}>
              <AppView navigatorKey={navigatorKey} services={services} />
            </HeroFlightsScope.Provider>
          </AppShellScope.Provider>
        </RouteStatusScope.Provider>
      </AppConfigProvider>
    </AppServicesProvider>
  );
}

function AppView({
  navigatorKey,
  services,
}: {
  navigatorKey: NavigatorKey;
  services: RootServices;
}) {
  const config = useAppConfig();
  const routeStatus = RouteStatusScope.use();
  // Text re-lays out once the bundled fonts are in; the navigator must exist from the first frame.
  useStartupFonts();
  const [routes] = useState(() => buildRouteTable(config.modules));
  const [observers] = useState<NavigatorObserver[]>(() => [
    new RouteStatusObserver(routeStatus),
    services.errorReportingObserver,
    services.createInterstitialObserver(config.modules, services.navigation),
  ]);
  // The pages that load on their own come in once the first frame is up, before they are opened.
  useEffect(() => {
    addPostFrameCallback(() => void preloadSplitScreens());
  }, []);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = config.appName;
  }, [config.appName]);

  const { Overlays } = services;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? unmeasuredMetrics}>
        <ThemeProvider theme={config.theme}>
          <View style={styles.fill}>
            <RouteErrorViewContext.Provider value={RouteErrorPage}>
              <NavigatorView
                routes={routes}
                initialRoute={config.startRoute}
                observers={observers}
                navigatorKey={navigatorKey}
              />
            </RouteErrorViewContext.Provider>
            {Overlays ? <Overlays systemBack={navigatorKey} /> : null}
            <SnackBarHost />
          </View>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Lets the first frame draw before the insets are measured; they update right after.
const unmeasuredMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
