import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppStateHolder } from '../core/appState';
import { AppConfig } from '../config/AppConfig';
import { AboutModuleEntry, DashboardModuleEntry } from '../config/ModuleEntry';
import { AboutModuleConfig, DashboardModuleConfig } from '../config/ModuleConfig';
import { buildGeneratedAppConfig } from '../generated/appConfig';
import { generatedAboutModule, generatedDashboardModule } from '../generated/modules';
import { flushPromises } from '../toolkit/testing/flushPromises';
import type { NavigatorKey } from '../toolkit/navigation/NavigatorView';
import { RootApp, type RootServices } from './RootApp';
import { shellTestServices } from '../shell/testing/renderShell';

const brokenRoute = '/broken';

/**
 * Two modules under one route: the About builder, which the later entry puts in the table,
 * finds the dashboard's configuration first and fails its type conversion.
 */
function configWithBrokenRoute(): AppConfig {
  const config = buildGeneratedAppConfig();
  const shown = generatedDashboardModule();
  const dashboard = new DashboardModuleConfig({
    ...shown,
    appBarActions: shown.appBarActions,
    route: brokenRoute,
  });
  const about = new AboutModuleConfig({ ...generatedAboutModule(), route: brokenRoute });
  return new AppConfig({
    ...config,
    modules: [...config.modules, new DashboardModuleEntry(dashboard), new AboutModuleEntry(about)],
  });
}

it('a route whose build fails shows the error under a back control that returns', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let key: NavigatorKey | undefined;
  const services: RootServices = {
    ...shellTestServices(),
    errorReportingObserver: { didPush: () => {}, didPop: () => {} },
    createInterstitialObserver: () => ({ didPush: () => {}, didPop: () => {} }),
    showPrivacyNoticeOnce: (navigatorKey) => {
      key = navigatorKey;
    },
    closeHubClient: () => {},
  };
  render(
    <RootApp
      config={configWithBrokenRoute()}
      appState={new AppStateHolder()}
      services={services}
    />,
  );
  await act(async () => {
    void key?.current?.pushNamed(brokenRoute);
    await flushPromises();
  });
  const page = screen.getByTestId('route-error-page');
  expect(within(page).getByText(/^TypeError: type 'DashboardModuleConfig'/)).toBeTruthy();
  fireEvent.press(within(page).getByLabelText('Back'));
  await act(flushPromises);
  expect(screen.queryByTestId('route-error-page')).toBeNull();
  expect(screen.getByTestId('gallery-tile')).toBeTruthy();
  expect(key?.current?.canPop()).toBe(false);
});
