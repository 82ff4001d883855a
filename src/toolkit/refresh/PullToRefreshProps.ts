import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pull-to-refresh container a scroll view takes as its `refreshControl`. */
export interface PullToRefreshProps {
  /** Runs on a pull at the top; the indicator spins until its promise has settled. */
  readonly onRefresh: () => Promise<void>;
  /** Identifies the refresh indicator. */
  readonly testID?: string;
  /** Set by the scroll view when it puts itself inside the container. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}
