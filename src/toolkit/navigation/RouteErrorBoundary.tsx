import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportToGuardedRun } from '../guardedRun';

/** A route whose build fails is not shown; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportToGuardedRun(error);
  }

  render(): ReactNode {
    return this.state.failed ? <View /> : this.props.children;
  }
}
