import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { attachBrowserHistory } from './browserHistory';
import { NavigatorController, type BackGuard } from './NavigatorController';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import type { Navigator, NavigatorObserver, PopupRoute, Route, SystemBack } from './routes';

/** Reaches the navigator from outside the view tree. */
export class NavigatorKey implements SystemBack {
  private attached: NavigatorController | null = null;

  get current(): NavigatorController | null {
    return this.attached;
  }

  attach(navigator: NavigatorController): void {
    this.attached = navigator;
  }

  detach(navigator: NavigatorController): void {
    if (this.attached === navigator) this.attached = null;
  }

  claimBack(onBack: () => void): () => void {
    return this.attached?.claimBack(onBack) ?? (() => {});
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new NavigatorKey();
}

interface RouteScope {
  navigator: NavigatorController;
  route: Route;
}

const RouteContext = createContext<RouteScope | null>(null);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (scope === null) throw new Error('No Navigator found above this view');
  return scope;
}

export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

export function useRoute(): Route {
  return useRouteScope().route;
}

/**
 * Whether the view's route can go back; a change above a covered route leaves its answer, and
 * so its view, as they are.
 */
export function useCanPop(): boolean {
  const { navigator, route } = useRouteScope();
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const canPop = () => navigator.routeCanPop(route);
  return useSyncExternalStore(subscribe, canPop, canPop);
}

/** Lets the view's route veto a back gesture: the guard answers false to keep the page. */
export function useBackGuard(guard: BackGuard): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => navigator.addBackGuard(route, () => latest.current()), [navigator, route]);
}

export interface NavigatorViewProps {
  routes: ReadonlyMap<string, ComponentType>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  navigatorKey?: NavigatorKey;
  /** Mirror the stack into the browser's history (web) so its back button pops. */
  syncBrowserHistory?: boolean;
}

export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const { routes, initialRoute, observers, navigatorKey, syncBrowserHistory = true } = props;
  const [navigator] = useState(() => new NavigatorController({ routes, initialRoute, observers }));
  useLayoutEffect(() => {
    navigatorKey?.attach(navigator);
    return () => navigatorKey?.detach(navigator);
  }, [navigator, navigatorKey]);
  useEffect(() => {
    navigator.start();
  }, [navigator]);
  useEffect(() => {
    if (!syncBrowserHistory) return undefined;
    return attachBrowserHistory(navigator);
  }, [navigator, syncBrowserHistory]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigator.canPop() && !navigator.hasBackGuards()) return false;
      // The guards answer later; with nothing left to pop the app leaves, as it would have.
      void navigator.maybePop().then((handled) => {
        if (!handled) BackHandler.exitApp();
      });
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);

  // A build from above may change what the pages read, so it builds them all again (a stack
  // change alone builds none): a new token for every build of this view.
  const externalBuild: BuildToken = {};
  return <RouteStack navigator={navigator} externalBuild={externalBuild} />;
}

/** Stands for one build of the navigator view from above. */
type BuildToken = Record<string, never>;

function RouteStack({
  navigator,
  externalBuild,
}: {
  navigator: NavigatorController;
  externalBuild: BuildToken;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  const routesInStack = () => navigator.routesInStack;
  const stack = useSyncExternalStore(subscribe, routesInStack, routesInStack);
  let lastPage = 0;
  stack.forEach((route, index) => {
    if (route.isPageRoute) lastPage = index;
  });

  return (
    <View style={styles.fill}>
      {stack.map((route, index) =>
        route.isPageRoute ? (
          <PageLayer
            key={route.id}
            navigator={navigator}
            route={route}
            externalBuild={externalBuild}
            covered={index < lastPage}
            visible={index === lastPage}
          />
        ) : (
          <PopupLayer
            key={route.id}
            navigator={navigator}
            route={route}
            externalBuild={externalBuild}
          />
        ),
      )}
    </View>
  );
}

/**
 * One route's view, built once per build from above: a stack change re-renders only the layers
 * whose place in the stack changed, and never the page inside them.
 */
function useBuiltRoute(
  navigator: NavigatorController,
  route: Route,
  externalBuild: BuildToken,
): ReactNode {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the token alone asks for a new build
  const built = useMemo(() => route.build(), [route, externalBuild]);
  return (
    <RouteContext.Provider value={scope}>
      <RouteErrorBoundary>{built}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

const PageLayer = memo(function PageLayer({
  navigator,
  route,
  externalBuild,
  covered,
  visible,
}: {
  navigator: NavigatorController;
  route: Route;
  externalBuild: BuildToken;
  covered: boolean;
  visible: boolean;
}) {
  const page = useBuiltRoute(navigator, route, externalBuild);
  return (
    <View
      style={[styles.fill, covered && styles.covered, { pointerEvents: covered ? 'none' : 'auto' }]}
      aria-hidden={!visible}
    >
      {page}
    </View>
  );
});

const PopupLayer = memo(function PopupLayer({
  navigator,
  route,
  externalBuild,
}: {
  navigator: NavigatorController;
  route: PopupRoute;
  externalBuild: BuildToken;
}) {
  const popup = useBuiltRoute(navigator, route, externalBuild);
  return (
    <View style={styles.layer}>
      <Pressable
        testID="modal-barrier"
        accessible={false}
        style={[styles.fill, { backgroundColor: route.barrierColor }]}
        onPress={() => {
          if (route.barrierDismissible) navigator.removeRoute(route);
        }}
      />
      <View style={styles.popup}>{popup}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  covered: { display: 'none' },
  popup: {
    pointerEvents: 'box-none',
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
