import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatestCallback } from './useLatestCallback';

const steps: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * ArrowLeft and ArrowRight page the pager whose view takes the answered ref, as a swipe does,
 * while that view is on screen and within reach (no dialog over it, not hidden under the crop
 * page or another page).
 */
export function useArrowKeyPaging(pageBy: (step: number) => void): RefObject<View | null> {
  const ref = useRef<View>(null);
  const turn = useLatestCallback(pageBy);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = steps[event.key];
      const pager = ref.current;
      if (step === undefined || event.defaultPrevented || !(pager instanceof HTMLElement)) return;
      // Alt+arrows are the browser's own back and forward; a text field keeps its caret keys.
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.target instanceof HTMLElement && event.target.closest('input, textarea') !== null)
        return;
      if (pager.closest('[inert]') !== null || !pager.checkVisibility()) return;
      event.preventDefault();
      turn(step);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [turn]);
  return ref;
}
