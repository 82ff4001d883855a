import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshAction } from './useRefreshAction';

/** Phones: the system's own pull-to-refresh. */
export function PullToRefreshControl({ onRefresh, ...rest }: PullToRefreshProps): ReactNode {
  const { refreshing, refresh } = useRefreshAction(onRefresh);
  return <RefreshControl {...rest} refreshing={refreshing} onRefresh={refresh} />;
}
