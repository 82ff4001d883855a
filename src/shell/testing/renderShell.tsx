import { render } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, type FontSource } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';

import { appIdentityHolder, setAppIdentity } from '../../core/appIdentity';
import type { AppConfig } from '../../config/AppConfig';
import type { ModuleConfig } from '../../config/ModuleConfig';
import type { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { NavigatorView, createNavigatorKey } from '../../toolkit/navigation/NavigatorView';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';
import type { NavigationHandler } from '../../core/NavigationHandler';
import { NavigationService } from '../../navigation/NavigationService';
import { AppConfigProvider } from '../root/AppConfigScope';
import { testAppConfig } from '../../generated/testing/configFixtures';

// Icons whose font is not yet in draw nothing and update later: load the fonts up front.
const fontAwesomeFonts: Record<string, FontSource> = FontAwesome5.font;
beforeAll(() => loadAsync({ ...MaterialIcons.font, ...fontAwesomeFonts }));

/** Renders pages under a navigator with the configuration at the root, as the app does. */
export function renderShell(options: {
  routes: Record<string, () => ReactNode>;
  initialRoute: string;
  config?: AppConfig;
}) {
  const config = options.config ?? testAppConfig();
  if (!appIdentityHolder().isSet) setAppIdentity(appIdentityHolder(), config);
  const routes = new Map<string, ComponentType>(
    Object.entries(options.routes).map(([name, build]) => [name, () => build()]),
  );
  const key = createNavigatorKey();
  const tree = () => (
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
  );
  const result = render(tree());
  /** Builds the whole tree again, as a rebuild from above would. */
  const rebuild = () => result.rerender(tree());
  const navigator = (): NavigatorController => {
    if (key.current === null) throw new Error('navigator not mounted');
    return key.current;
  };
  const routeNames = () => navigator().routesInStack.map((route) => route.name ?? '-');
  return { ...result, config, navigator, routeNames, rebuild };
}

/** A navigation handler registered once on the process-wide service that records what it is asked. */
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

  static installed: RecordingNavigationHandler | undefined;

  /** The handler on the process-wide service, added on first use and cleared for each test. */
  static install(): RecordingNavigationHandler {
    if (RecordingNavigationHandler.installed === undefined) {
      RecordingNavigationHandler.installed = new RecordingNavigationHandler();
      NavigationService.instance.addHandler(RecordingNavigationHandler.installed);
    }
    const handler = RecordingNavigationHandler.installed;
    handler.calls.length = 0;
    handler.onBefore = undefined;
    return handler;
  }
}
