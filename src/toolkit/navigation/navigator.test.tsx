import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { showDialog } from '../dialog/showDialog';
import { runGuarded } from '../guardedRun';
import { NavigatorController } from './NavigatorController';
import { NavigatorView, createNavigatorKey, useCanPop, useNavigator } from './NavigatorView';
import { PageRoute, type NavigatorObserver, type Route } from './routes';

function recordingObserver() {
  const calls: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route: Route, previous: Route | undefined) =>
      calls.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route: Route, previous: Route | undefined) =>
      calls.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
  };
  return { calls, observer };
}

const routes = new Map([
  ['/home', () => <Text>home page</Text>],
  ['/other', () => <Text>other page</Text>],
]);

function controller(observers: NavigatorObserver[] = []) {
  const navigator = new NavigatorController({ routes, initialRoute: '/home', observers });
  navigator.start();
  return navigator;
}

describe('NavigatorController', () => {
  it('tells observers of pushes and pops with the route below', async () => {
    const { calls, observer } = recordingObserver();
    const navigator = controller([observer]);
    void navigator.pushNamed('/other');
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    navigator.pop();
    expect(calls).toEqual([
      'push /home over -',
      'push /other over /home',
      'push - over /other',
      'pop - to /other',
      'pop /other to /home',
    ]);
  });

  it('settles a route with the result it was popped with', async () => {
    const navigator = controller();
    const result = navigator.pushNamed<string>('/other');
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('never pops the last route', () => {
    const { calls, observer } = recordingObserver();
    const navigator = controller([observer]);
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(navigator.routesInStack.map((route) => route.name)).toEqual(['/home']);
    expect(calls).toEqual(['push /home over -']);
  });

  it('fails for a name missing from the route table', () => {
    expect(() => controller().pushNamed('/missing')).toThrow('/missing');
  });

  it('pops a local history entry before the route, without telling observers', () => {
    const { calls, observer } = recordingObserver();
    const navigator = controller([observer]);
    void navigator.pushNamed('/other');
    const closed = jest.fn();
    navigator.addLocalHistoryEntry(closed);
    calls.length = 0;
    navigator.pop();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigator.routesInStack).toHaveLength(2);
    expect(calls).toEqual([]);
    navigator.pop();
    expect(calls).toEqual(['pop /other to /home']);
  });

  it('lets the root route pop a local history entry', () => {
    const navigator = controller();
    const entry = navigator.addLocalHistoryEntry(() => {});
    expect(navigator.canPop()).toBe(true);
    entry.remove();
    expect(navigator.canPop()).toBe(false);
  });

  it('removes one route wherever it is and reports a route already gone', () => {
    const navigator = controller();
    const dialog = showDialog(navigator, { builder: () => null, barrierDismissible: false });
    void navigator.pushNamed('/other');
    expect(navigator.removeRoute(dialog.route)).toBe(true);
    expect(navigator.routesInStack.map((route) => route.name)).toEqual(['/home', '/other']);
    expect(navigator.removeRoute(dialog.route)).toBe(false);
  });

  it.each([
    [false, 2],
    [true, 1],
  ])('a back guard answering %s leaves %i routes', async (answer, left) => {
    const navigator = controller();
    void navigator.pushNamed('/other');
    const top = navigator.routesInStack[1] as Route;
    navigator.addBackGuard(top, () => Promise.resolve(answer));
    await navigator.maybePop();
    expect(navigator.routesInStack).toHaveLength(left);
  });

  it('gives the next back to a back claim, before guards, local entries and routes', async () => {
    const navigator = controller();
    const steps: string[] = [];
    navigator.historySync = {
      didGrow: () => steps.push('+1'),
      didShrink: () => steps.push('-1'),
    };
    const guard = jest.fn(() => true);
    navigator.addBackGuard(navigator.routesInStack[0] as Route, guard);
    const drawerClosed = jest.fn();
    navigator.addLocalHistoryEntry(drawerClosed);
    const onBack = jest.fn();
    navigator.claimBack(onBack);
    const unused = navigator.claimBack(() => steps.push('unused claim'));
    unused();
    unused();

    await navigator.maybePop();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(guard).not.toHaveBeenCalled();
    expect(drawerClosed).not.toHaveBeenCalled();
    expect(steps).toEqual(['+1', '+1', '+1', '-1', '-1']);

    await navigator.maybePop();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(drawerClosed).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorView', () => {
  function Opener() {
    const navigator = useNavigator();
    return (
      <Pressable testID="open" onPress={() => void navigator.pushNamed('/other')}>
        <Text>open</Text>
      </Pressable>
    );
  }

  it('keeps covered pages mounted and shows dialogs over the page', () => {
    const key = createNavigatorKey();
    const table = new Map([
      ['/home', Opener],
      ['/other', () => <Text>other page</Text>],
    ]);
    render(<NavigatorView routes={table} initialRoute="/home" navigatorKey={key} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('other page')).toBeTruthy();
    expect(screen.getByTestId('open', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      if (key.current) showDialog(key.current, { builder: () => <Text>a dialog</Text> });
    });
    expect(screen.getByText('a dialog')).toBeTruthy();
    expect(screen.getByText('other page')).toBeTruthy();
  });

  it('builds each route once and re-renders no page when others are pushed over it or popped', () => {
    const renders: Record<string, number> = { home: 0, other: 0 };
    const commits: Record<string, number> = { home: 0, other: 0 };
    // The profiler sees a commit anywhere inside the page, not only the page's own render.
    const counted = (name: string) =>
      function CountedPage() {
        renders[name]++;
        return (
          <Profiler id={name} onRender={() => commits[name]++}>
            <Opener />
          </Profiler>
        );
      };
    const key = createNavigatorKey();
    const table = new Map([
      ['/home', counted('home')],
      ['/other', counted('other')],
    ]);
    render(<NavigatorView routes={table} initialRoute="/home" navigatorKey={key} />);
    const navigator = () => key.current as NavigatorController;
    act(() => void navigator().pushNamed('/other'));
    act(() => void showDialog(navigator(), { builder: () => <Text>a dialog</Text> }));
    expect(screen.getByText('a dialog')).toBeTruthy();
    act(() => navigator().pop());
    act(() => navigator().pop());
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(renders).toEqual({ home: 1, other: 1 });
    expect(commits).toEqual({ home: 1, other: 1 });
  });

  it("answers each page's own canPop: a covered first page still cannot go back", () => {
    function CanPop({ name }: { name: string }) {
      return <Text>{`${name} ${useCanPop() ? 'can pop' : 'cannot pop'}`}</Text>;
    }
    const key = createNavigatorKey();
    const table = new Map([
      ['/home', () => <CanPop name="home" />],
      ['/other', () => <CanPop name="other" />],
    ]);
    render(<NavigatorView routes={table} initialRoute="/home" navigatorKey={key} />);
    const navigator = () => key.current as NavigatorController;
    const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    act(() => void navigator().addLocalHistoryEntry(() => {}));
    expect(shown('home can pop')).toBeTruthy();
    act(() => navigator().pop());
    act(() => void navigator().pushNamed('/other'));
    expect(shown('home cannot pop')).toBeTruthy();
    expect(shown('other can pop')).toBeTruthy();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible %s leaves %i dialogs', (dismissible, left) => {
    const key = createNavigatorKey();
    render(<NavigatorView routes={routes} initialRoute="/home" navigatorKey={key} />);
    act(() => {
      if (key.current) {
        showDialog(key.current, {
          builder: () => <Text>a dialog</Text>,
          barrierDismissible: dismissible,
        });
      }
    });
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(screen.queryAllByText('a dialog')).toHaveLength(left);
  });
});

describe('a route whose build fails', () => {
  it('shows nothing for that route, hands the error to the guarded run and keeps the app', () => {
    const seen: unknown[] = [];
    runGuarded(
      () => {},
      (error) => seen.push(error),
    );
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new TypeError('wrong module kind');
    }
    const key = createNavigatorKey();
    const table = new Map([
      ['/home', () => <Text>home page</Text>],
      ['/broken', Broken],
    ]);
    render(<NavigatorView routes={table} initialRoute="/home" navigatorKey={key} />);
    act(() => {
      void key.current?.pushNamed('/broken');
    });
    expect(seen).toEqual([expect.objectContaining({ message: 'wrong module kind' })]);
    act(() => key.current?.pop());
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
