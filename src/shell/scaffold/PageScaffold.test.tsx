import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { settleRender } from '../../toolkit/testing/flushPromises';
import { RecordingAnalyticsSdk } from '../../platform/testing/RecordingAnalyticsSdk';
import { AboutPage } from '../about/AboutPage';
import { SearchCubitScope } from '../search/searchScopes';
import { RecordingNavigationHandler, renderShell } from '../testing/renderShell';
import { testAboutModule, testModule } from '../../generated/testing/configFixtures';
import type { AppBarAction } from '../../config/AppBarAction';
import { AboutMenuAction } from './AboutMenuAction';
import { PageScaffold } from './PageScaffold';

const about = testAboutModule();

function pageRoutes(
  module = testModule({ route: '/gallery', title: 'Rosen' }),
  body = <Text>page body</Text>,
) {
  return {
    '/home': () => <Text>home</Text>,
    '/gallery': () => <PageScaffold config={module} body={body} />,
    '/about': () => <AboutPage config={about} />,
  };
}

function renderPage(
  module = testModule({ route: '/gallery', title: 'Rosen' }),
  body?: ReactElement,
) {
  const shell = renderShell({
    routes: pageRoutes(module, body),
    initialRoute: '/home',
    platform: { analytics },
  });
  act(() => {
    void shell.navigator().pushNamed('/gallery');
  });
  return shell;
}

let analytics: RecordingAnalyticsSdk;
beforeEach(() => {
  analytics = new RecordingAnalyticsSdk();
});

describe('PageScaffold', () => {
  it("shows the module's title, the About action inline, a back button and no drawer", () => {
    renderPage();
    const bar = screen.getByTestId('page-app-bar');
    expect(within(bar).getByText('Rosen')).toBeTruthy();
    expect(within(bar).getByLabelText('About')).toBeTruthy();
    expect(within(bar).getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.getByText('page body')).toBeTruthy();
  });

  it('opens the About page from the action directly, without the navigation handlers', async () => {
    const shell = renderPage();
    const handler = RecordingNavigationHandler.on(shell.services.navigation);
    fireEvent.press(screen.getByTestId('about-action'));
    await settleRender();
    expect(shell.routeNames()).toEqual(['/home', '/gallery', '/about']);
    expect(handler.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('gives the About page its title, a back button, no About action and no drawer', () => {
    const shell = renderPage();
    act(() => {
      void shell.navigator().pushNamed('/about');
    });
    const page = screen.getByTestId('about-page');
    expect(within(page).getByText('About')).toBeTruthy();
    expect(within(page).getByLabelText('Back')).toBeTruthy();
    expect(within(page).queryByTestId('about-action')).toBeNull();
    expect(within(page).queryByLabelText('Open navigation menu')).toBeNull();
  });

  it('pops the page with its back button', async () => {
    const shell = renderPage();
    fireEvent.press(screen.getByLabelText('Back'));
    await settleRender();
    expect(shell.routeNames()).toEqual(['/home']);
  });

  it.each([
    ['none', false, false],
    ['drawer', false, true],
    ['Drawer', true, false],
    ['null', true, false],
  ] as const)(
    'leading control %j: back button %p, drawer button %p',
    (leadingControl, back, drawer) => {
      renderPage(testModule({ route: '/gallery', leadingControl: leadingControl as 'none' }));
      expect(screen.queryByLabelText('Back') !== null).toBe(back);
      expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(drawer);
    },
  );

  it('shows no back button on a page that cannot go back', () => {
    renderShell({ routes: pageRoutes(), initialRoute: '/gallery' });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('app bar actions', () => {
  const recorded: string[] = [];
  const action = (name: string): AppBarAction => ({
    inlineView: <Text>{`inline ${name}`}</Text>,
    menuEntry: {
      label: `entry ${name}`,
      height: 48,
      enabled: true,
      value: (context) => recorded.push(`${name}, can pop: ${context.navigator.canPop()}`),
    },
  });

  it.each([
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
  ])('%i actions show %j inline and %j in the menu', (count, inline, inMenu) => {
    const actions = ['a', 'b', 'c', 'd'].slice(0, count).map(action);
    const module = testModule({ route: '/about', appBarActions: actions });
    renderPage(module);
    for (const name of inline) expect(screen.getByText(`inline ${name}`)).toBeTruthy();
    expect(screen.queryByLabelText('Show menu') !== null).toBe(inMenu.length > 0);
  });

  it("calls a chosen menu entry with the bar's own navigator, after closing the menu", async () => {
    recorded.length = 0;
    const shell = renderPage(
      testModule({ route: '/gallery', appBarActions: [action('a'), action('b'), action('c')] }),
    );
    // With the About action added the bar holds four: two inline, two in the menu.
    expect(screen.queryByText('inline c')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show menu'));
    const menu = screen.getByTestId('overflow-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/entry|About/).props.children),
    ).toEqual(['entry c', 'About']);
    fireEvent.press(within(menu).getByText('entry c'));
    await settleRender();
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
    expect(recorded).toEqual(['c, can pop: true']);
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(within(screen.getByTestId('overflow-menu')).getByText('About'));
    await settleRender();
    expect(shell.routeNames()).toEqual(['/home', '/gallery', '/about']);
    expect(AboutMenuAction.menuEntry.height).toBe(48);
  });
});

describe('search results in the page frame', () => {
  function CubitProbe({ onCubit }: { onCubit: (query: (text: string) => Promise<void>) => void }) {
    const cubit = SearchCubitScope.use();
    onCubit((text) =>
      cubit.onQueryChanged(text, {
        appConfig: () => {
          throw new Error('no configuration');
        },
      }),
    );
    return <Text>page body</Text>;
  }

  it('cross-fades from the body to the results view and back', async () => {
    let search: (text: string) => Promise<void> = async () => {};
    renderPage(testModule({ route: '/gallery' }), <CubitProbe onCubit={(fn) => (search = fn)} />);
    const hidden = { includeHiddenElements: true };
    const first = screen.getByTestId('cross-fade-first', hidden);
    const second = screen.getByTestId('cross-fade-second', hidden);
    expect(first.props['aria-hidden']).toBe(false);
    expect(second.props['aria-hidden']).toBe(true);
    await act(() => search('photo'));
    expect(
      within(screen.getByTestId('cross-fade-second')).getByText('Error retrieving search data'),
    ).toBeTruthy();
    expect(screen.getByTestId('cross-fade-first', hidden).props['aria-hidden']).toBe(true);
    await act(() => search(''));
    expect(screen.getByTestId('cross-fade-first').props['aria-hidden']).toBe(false);
  });
});

describe('after-frame identity check', () => {
  it('registers one check per build of the page, each run once', () => {
    jest.useFakeTimers();
    const shell = renderShell({ routes: pageRoutes(), initialRoute: '/gallery' });
    // The page's first check waits for the frame: reads counted from here include it.
    const reads = jest.spyOn(shell.services.appIdentity, 'identity', 'get');
    try {
      act(() => jest.runAllTimers());
      expect(reads).toHaveBeenCalledTimes(1);
      shell.rebuild();
      shell.rebuild();
      shell.rebuild();
      act(() => jest.runAllTimers());
      act(() => jest.runAllTimers());
      expect(reads).toHaveBeenCalledTimes(4);
    } finally {
      reads.mockRestore();
      jest.useRealTimers();
    }
  });
});
