import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusAsTheUserWorks } from './inputModality';
import { firstAction, tabbablesIn, wrappedTabStop } from './tabbables';

/**
 * Focus for a modal (a dialog, the drawer) while `active`: it moves to the modal's first action,
 * Tab and Shift+Tab cycle inside it, and it goes back to the control that had it before once the
 * modal closes. The page under the modal is made inert by its owner.
 */
export function useModalFocus(active: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const container = ref.current;
    if (!active || !(container instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const first = firstAction(container);
    if (first !== undefined) focusAsTheUserWorks(first);
    else if (opener !== null) opener.blur();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabbablesIn(container);
      const current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      const next = wrappedTabStop(stops, current, event.shiftKey);
      // With no control inside, Tab goes nowhere rather than out of the modal.
      if (next === undefined && stops.length > 0) return;
      event.preventDefault();
      next?.focus();
    };
    container.addEventListener('keydown', onKeyDown);
    return () => {
      container.removeEventListener('keydown', onKeyDown);
      const focus = document.activeElement;
      const lost = focus === null || focus === document.body || container.contains(focus);
      if (lost && opener?.isConnected) focusAsTheUserWorks(opener);
    };
  }, [active]);
  return ref;
}
