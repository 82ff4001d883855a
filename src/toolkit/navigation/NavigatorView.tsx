import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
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
import type { Navigator, NavigatorObserver, PopupRoute, Route } from './routes';

/** Reaches the navigator from outside the view tree. */
export class NavigatorKey {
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

/** Re-renders when the stack changes; answers whether the navigator can go back. */
export function useCanPop(): boolean {
  const { navigator } = useRouteScope();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.canPop(),
    () => navigator.canPop(),
  );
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

  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routesInStack,
    () => navigator.routesInStack,
  );
  let lastPage = 0;
  stack.forEach((route, index) => {
    if (route.isPageRoute) lastPage = index;
  });

  return (
    <View style={styles.fill}>
      {stack.map((route, index) => (
        <RouteContext.Provider key={route.id} value={{ navigator, route }}>
          {route.isPageRoute ? (
            <View
              style={[styles.fill, index < lastPage && styles.covered]}
              pointerEvents={index < lastPage ? 'none' : 'auto'}
              aria-hidden={index !== lastPage}
            >
              <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
            </View>
          ) : (
            <PopupLayer
              route={route}
              onBarrierPress={() => {
                if (route.barrierDismissible) navigator.removeRoute(route);
              }}
            />
          )}
        </RouteContext.Provider>
      ))}
    </View>
  );
}

function PopupLayer({ route, onBarrierPress }: { route: PopupRoute; onBarrierPress: () => void }) {
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable
        testID="modal-barrier"
        accessible={false}
        style={[styles.fill, { backgroundColor: route.barrierColor }]}
        onPress={onBarrierPress}
      />
      <View style={styles.popup} pointerEvents="box-none">
        <RouteErrorBoundary>{route.build()}</RouteErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  covered: { display: 'none' },
  popup: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
