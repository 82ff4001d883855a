import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { generatedAboutModule, generatedDashboardModule } from '../../generated/modules';
import { dashboardRoute, galleryRoute } from '../../generated/routes';
import { flushPromises, settleRender } from '../../toolkit/testing/flushPromises';
import { switchPlatform } from '../../platform/testing/switchPlatform';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { AboutPage } from '../about/AboutPage';
import { ModuleSearchService } from '../search/ModuleSearchService';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeController } from '../search/SearchModeController';
import { OpenSearchEvent } from '../search/SearchModeState';
import { SearchCubitScope, SearchModeScope } from '../search/searchScopes';
import { searchSlideMs } from '../search/SearchFieldSlide';
import { RecordingNavigationHandler, renderShell } from '../testing/renderShell';
import { testAppConfig } from '../../generated/testing/configFixtures';
import { DashboardBody } from './DashboardBody';
import { DashboardPage } from './DashboardPage';

const hidden = { includeHiddenElements: true };
const dashboard = generatedDashboardModule();

function renderDashboard() {
  const shell = renderShell({
    routes: {
      [dashboardRoute]: () => <DashboardPage config={dashboard} />,
      [galleryRoute]: () => <Text>gallery page</Text>,
      '/about': () => <AboutPage config={generatedAboutModule()} />,
    },
    initialRoute: dashboardRoute,
    platform: { analytics },
  });
  handler = RecordingNavigationHandler.on(shell.services.navigation);
  return shell;
}

async function settle(ms = 500) {
  await settleRender();
  act(() => jest.advanceTimersByTime(ms));
  await settleRender();
}

let analytics: RecordingAnalyticsSdk;
let handler: RecordingNavigationHandler;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  analytics = new RecordingAnalyticsSdk();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('DashboardPage', () => {
  it('shows the header with the title, the drawer button and the About action, and the gallery tile', () => {
    renderDashboard();
    const header = screen.getByTestId('collapsing-app-bar');
    expect(within(header).getByText('Rosenfaden')).toBeTruthy();
    expect(within(header).getByLabelText('Open navigation menu')).toBeTruthy();
    expect(within(header).getByLabelText('About')).toBeTruthy();
    expect(within(header).queryByLabelText('Back')).toBeNull();
    const tile = screen.getByTestId('gallery-tile');
    expect(within(tile).getByText('Rosenfaden')).toBeTruthy();
    expect(within(tile).getByTestId('tile-background')).toBeTruthy();
    expect(screen.getByTestId('gallery-tile-badge')).toHaveTextContent('47');
    expect(screen.getByTestId('gallery-tile-badge')).toHaveStyle({ color: 'rgba(0,0,0,0)' });
  });

  it('opens the gallery from its tile through the navigation handlers', async () => {
    const shell = renderDashboard();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-tile'));
      await flushPromises();
    });
    expect(handler.calls).toEqual([`before ${galleryRoute}`, `after ${galleryRoute}`]);
    expect(analytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryModuleConfig' } },
    ]);
    expect(shell.routeNames()).toEqual([dashboardRoute, galleryRoute]);
  });

  it('opens About from the header directly, without the handlers', async () => {
    const shell = renderDashboard();
    fireEvent.press(screen.getByTestId('about-action'));
    await settleRender();
    expect(shell.routeNames()).toEqual([dashboardRoute, '/about']);
    expect(handler.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('resolves its tiles once: a rebuild keeps the very same list', () => {
    const shell = renderDashboard();
    const tiles = dashboard.resolvedTiles;
    expect(tiles).toHaveLength(1);
    shell.rebuild();
    expect(dashboard.resolvedTiles).toBe(tiles);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(1);
  });
});

describe('dashboard tile touch feedback', () => {
  // What the responder system hands a touchable; a finger held down, then lifted.
  const touch = (registrationName: string) => ({
    persist() {},
    isPersistent: () => true,
    preventDefault() {},
    stopPropagation() {},
    currentTarget: { measure() {} },
    dispatchConfig: { registrationName },
    nativeEvent: {
      changedTouches: [],
      touches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
    },
  });

  it.each(['ios', 'web'] as const)(
    'on %s shades the card while held and opens the module on release',
    async (os) => {
      const restore = switchPlatform(os);
      try {
        const shell = renderDashboard();
        const tile = screen.getByTestId('gallery-tile');
        expect(screen.queryByTestId('tile-pressed-shade')).toBeNull();
        act(() => fireEvent(tile, 'responderGrant', touch('onResponderGrant')));
        expect(screen.getByTestId('tile-pressed-shade')).toBeTruthy();
        act(() => fireEvent(tile, 'responderRelease', touch('onResponderRelease')));
        await settle();
        expect(screen.queryByTestId('tile-pressed-shade')).toBeNull();
        expect(shell.routeNames()).toEqual([dashboardRoute, galleryRoute]);
      } finally {
        restore();
      }
    },
  );

  it('on android leaves the feedback to the platform ripple', () => {
    const restore = switchPlatform('android');
    try {
      renderDashboard();
      expect(screen.getByTestId('gallery-tile').props.nativeForegroundAndroid).toBeDefined();
      expect(screen.queryByTestId('tile-pressed-shade')).toBeNull();
    } finally {
      restore();
    }
  });
});

describe('dashboard drawer', () => {
  async function openDrawer() {
    const shell = renderDashboard();
    fireEvent.press(screen.getByTestId('drawer-button'));
    await settle();
    return shell;
  }

  it('lists the header, the configured entries, the separator line and "About"', async () => {
    await openDrawer();
    const drawer = screen.getByTestId('drawer');
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer).getAllByText('Rosenfaden')).toHaveLength(2);
    expect(within(drawer).getByText('About')).toBeTruthy();
    expect(within(drawer).getByTestId('drawer-header')).toHaveStyle({
      backgroundColor: 'rgba(251,75,75,1)',
    });
  });

  it('is an entry of the navigator: a pop closes it and leaves the page', async () => {
    const shell = await openDrawer();
    expect(shell.navigator().canPop()).toBe(true);
    act(() => shell.navigator().pop());
    await settle();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(shell.routeNames()).toEqual([dashboardRoute]);
    expect(shell.navigator().canPop()).toBe(false);
  });

  it('closes on a tap beside it, a button to screen readers', async () => {
    const shell = await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(shell.navigator().canPop()).toBe(false);
  });

  it('"About" closes the drawer and shows the About page at once, without the handlers', async () => {
    const shell = await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-about'));
    await settle();
    expect(shell.routeNames()).toEqual([dashboardRoute, '/about']);
    expect(handler.calls).toEqual([]);
    act(() => shell.navigator().pop());
    await settle();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('a module entry closes the drawer before any handler is asked, then opens the module', async () => {
    const shell = await openDrawer();
    const drawerOpenWhenAsked: boolean[] = [];
    handler.onBefore = () => drawerOpenWhenAsked.push(shell.navigator().canPop());
    const [, galleryEntry] = within(screen.getByTestId('drawer')).getAllByText('Rosenfaden');
    fireEvent.press(galleryEntry);
    await settle();
    expect(drawerOpenWhenAsked).toEqual([false]);
    expect(shell.routeNames()).toEqual([dashboardRoute, galleryRoute]);
  });

  it('the dashboard entry on the dashboard pushes a further dashboard', async () => {
    const shell = await openDrawer();
    const [dashboardEntry] = within(screen.getByTestId('drawer')).getAllByText('Rosenfaden');
    fireEvent.press(dashboardEntry);
    await settle();
    expect(shell.routeNames()).toEqual([dashboardRoute, dashboardRoute]);
  });
});

describe('dashboard search', () => {
  it('shows the grid while idle and the results view for a query that finds nothing', async () => {
    const searchMode = new SearchModeController();
    const cubit = new SearchCubit(new ModuleSearchService());
    renderShell({
      routes: {
        '/': () => (
          <SearchModeScope.ValueProvider value={searchMode}>
            <SearchCubitScope.ValueProvider value={cubit}>
              <DashboardBody
                config={dashboard}
                theme={dashboard.pageTheme ?? testAppConfig().theme}
              />
            </SearchCubitScope.ValueProvider>
          </SearchModeScope.ValueProvider>
        ),
      },
      initialRoute: '/',
    });
    expect(screen.getByTestId('gallery-tile')).toBeTruthy();
    searchMode.add(new OpenSearchEvent());
    await settle(searchSlideMs + 50);
    fireEvent.changeText(screen.getByTestId('search-input'), 'qqqqqq');
    await settle();
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect(screen.queryByTestId('gallery-tile')).toBeNull();
    expect(screen.getByTestId('gallery-tile', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-back-button'));
    await settle();
    expect(screen.getByTestId('gallery-tile')).toBeTruthy();
  });
});
