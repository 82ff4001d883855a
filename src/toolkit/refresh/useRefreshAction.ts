import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a refresh action, one at a time; `refreshing` holds from the start until the action's
 * promise has settled.
 */
export function useRefreshAction(action: () => Promise<void>): {
  readonly refreshing: boolean;
  readonly refresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void action().finally(() => {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [action]);

  return { refreshing, refresh };
}
