import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that never changes and always calls the latest `callback`: gestures are built once
 * and hand their results over through it.
 */
export function useLatestCallback<A extends unknown[]>(
  callback: (...args: A) => void,
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
