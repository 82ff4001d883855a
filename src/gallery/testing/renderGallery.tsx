import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppIdentity } from '../../core/appIdentity';
import { buildGeneratedAppConfig } from '../../generated/appConfig';
import type { PlatformServices } from '../../platform/PlatformServices';
import { AppConfigProvider } from '../../core/AppConfigScope';
import { AppServicesProvider } from '../../shell/AppServicesProvider';
import { shellTestServices } from '../../shell/testing/renderShell';
import type { NavigatorController } from '../../toolkit/navigation/NavigatorController';
import { NavigatorView, createNavigatorKey } from '../../toolkit/navigation/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { ThemeProvider } from '../../toolkit/theme/ThemeProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders routes under a navigator with the app's configuration and theme, as the root does. */
export function renderGallery(
  routes: Record<string, () => ReactNode>,
  initialRoute: string,
  platform: Partial<PlatformServices> = {},
) {
  const config = buildGeneratedAppConfig();
  const services = shellTestServices(platform);
  setAppIdentity(services.appIdentity, config);
  const table = new Map<string, ComponentType>(
    Object.entries(routes).map(([name, build]) => [name, () => build()]),
  );
  const key = createNavigatorKey();
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppServicesProvider services={services}>
        <AppConfigProvider config={config}>
          <ThemeProvider theme={config.theme}>
            <NavigatorView
              routes={table}
              initialRoute={initialRoute}
              navigatorKey={key}
              syncBrowserHistory={false}
            />
            <SnackBarHost />
          </ThemeProvider>
        </AppConfigProvider>
      </AppServicesProvider>
    </SafeAreaProvider>,
  );
  const navigator = (): NavigatorController => {
    if (key.current === null) throw new Error('navigator not mounted');
    return key.current;
  };
  return { ...result, config, services, navigator };
}

/** The material icon font loaded up front, so icons do not re-render once it arrives. */
export async function loadIconFonts(): Promise<void> {
  await MaterialIcons.loadFont();
}
