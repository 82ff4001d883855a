import { useEffect, useRef, useState } from 'react';

export interface FocusWithin {
  /** Whether focus is on the view or on one inside it. */
  readonly within: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * Follows focus inside a view from its bubbling focus and blur events. Focus moving between two
 * controls of the view blurs one before it focuses the other: the blur counts only if no focus
 * follows in the same turn.
 */
export function useFocusWithin(): FocusWithin {
  const [within, setWithin] = useState(false);
  const pendingBlur = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingBlur.current), []);
  return {
    within,
    onFocus: () => {
      clearTimeout(pendingBlur.current);
      setWithin(true);
    },
    onBlur: () => {
      clearTimeout(pendingBlur.current);
      pendingBlur.current = setTimeout(() => setWithin(false), 0);
    },
  };
}
