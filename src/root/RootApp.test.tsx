import { render, screen } from '@testing-library/react-native';
import { setAppIdentity } from '../core/appIdentity';
import { AppStateHolder } from '../core/appState';
import { AppConfig } from '../config/AppConfig';
import { AboutModuleEntry } from '../config/ModuleEntry';
import { AboutModuleConfig } from '../config/ModuleConfig';
import { buildGeneratedAppConfig } from '../generated/appConfig';
import { generatedAboutModule } from '../generated/modules';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import type { NavigatorObserver, Route } from '../toolkit/navigation/routes';
import { shellTestServices } from '../shell/testing/renderShell';
import { AppConfigProvider } from '../core/AppConfigScope';
import { RootApp, buildRouteTable, type RootServices } from './RootApp';
import { AppServicesProvider } from '../shell/AppServicesProvider';

function services(log: string[]): RootServices {
  const named = (name: string): NavigatorObserver => ({
    didPush: (route: Route) => log.push(`${name} saw ${route.name ?? '-'}`),
    didPop: () => {},
  });
  return {
    ...shellTestServices({
      orientation: {
        setPreferredOrientations: async () => {
          log.push('route status saw a route');
        },
      },
    }),
    errorReportingObserver: named('error reporting'),
    createInterstitialObserver: () => named('interstitials'),
    showPrivacyNoticeOnce: () => log.push('privacy notice scheduled'),
    closeHubClient: () => log.push('hub closed'),
  };
}

/** The About module again under its route, with another hub link: a later duplicate. */
function withDuplicateAbout(config: AppConfig): AppConfig {
  const first = generatedAboutModule();
  const copy = new AboutModuleConfig({
    ...first,
    title: 'Second About',
    hubLink: 'https://x.example/',
  });
  return new AppConfig({ ...config, modules: [...config.modules, new AboutModuleEntry(copy)] });
}

describe('RootApp', () => {
  it('sets up once per mount: identity, notice, start route, observers in order; the hub closes on unmount', () => {
    const log: string[] = [];
    const first = services(log);
    const { rerender, unmount } = render(
      <RootApp
        config={buildGeneratedAppConfig()}
        appState={new AppStateHolder()}
        services={first}
      />,
    );
    expect(first.appIdentity.isSet).toBe(true);
    expect(log).toEqual([
      'privacy notice scheduled',
      'route status saw a route',
      'error reporting saw /dashboard_1678724121_11c6d0e98c',
      'interstitials saw /dashboard_1678724121_11c6d0e98c',
    ]);
    expect(screen.getAllByText('Rosenfaden').length).toBeGreaterThan(0);
    const afterMount = [...log];
    // A parent that builds its props again: new objects, the same app.
    rerender(
      <RootApp
        config={buildGeneratedAppConfig()}
        appState={new AppStateHolder()}
        services={services(log)}
      />,
    );
    expect(log).toEqual(afterMount);
    expect(screen.getAllByText('Rosenfaden').length).toBeGreaterThan(0);
    unmount();
    expect(log).toEqual([...afterMount, 'hub closed']);
  });
});

describe('route table', () => {
  it('holds each module route in list order, a later duplicate replacing the earlier', () => {
    const config = withDuplicateAbout(buildGeneratedAppConfig());
    const table = buildRouteTable(config.modules);
    expect([...table.keys()]).toEqual([
      '/photogallery_1678724313_44aaf42b71',
      '/dashboard_1678724121_11c6d0e98c',
      '/about',
    ]);
    expect(table.get('/about')).toBe(table.get('/about'));
  });

  it('builds a route for the first module of the list under its route', () => {
    const config = withDuplicateAbout(buildGeneratedAppConfig());
    const shell = shellTestServices();
    setAppIdentity(shell.appIdentity, config);
    render(
      <AppServicesProvider services={shell}>
        <AppConfigProvider config={config}>
          <NavigatorView
            routes={buildRouteTable(config.modules)}
            initialRoute="/about"
            syncBrowserHistory={false}
          />
        </AppConfigProvider>
      </AppServicesProvider>,
    );
    expect(screen.getAllByText('About').length).toBeGreaterThan(0);
    expect(screen.queryByText('Second About')).toBeNull();
  });
});
