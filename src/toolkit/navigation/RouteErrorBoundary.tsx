import { Component, createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportToGuardedRun } from '../guardedRun';

export interface RouteErrorViewProps {
  readonly error: unknown;
}

/**
 * What a route whose build failed shows instead; the app provides it above the navigator so
 * that the user can leave the route. Without one the route shows nothing.
 */
export const RouteErrorViewContext = createContext<ComponentType<RouteErrorViewProps> | null>(null);

interface RouteErrorState {
  readonly failure: { readonly error: unknown } | undefined;
}

/** A route whose build fails is not shown; the rest of the app goes on. */
export function RouteErrorBoundary({ children }: { children: ReactNode }): ReactNode {
  return <Boundary errorView={useContext(RouteErrorViewContext)}>{children}</Boundary>;
}

interface BoundaryProps {
  readonly errorView: ComponentType<RouteErrorViewProps> | null;
  readonly children: ReactNode;
}

class Boundary extends Component<BoundaryProps, RouteErrorState> {
  state: RouteErrorState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): RouteErrorState {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown): void {
    reportToGuardedRun(error);
  }

  render(): ReactNode {
    const { failure } = this.state;
    const ErrorView = this.props.errorView;
    if (failure === undefined) return this.props.children;
    return ErrorView === null ? <View /> : <ErrorView error={failure.error} />;
  }
}
