// Whether the user's last input on the web was a key or a pointer (mouse, touch, pen).

declare global {
  interface FocusOptions {
    /** Chromium and Firefox: whether the focused element draws its focus ring. */
    focusVisible?: boolean;
  }
}

let lastWasKey = false;
let tracking = false;

/** Starts noting the kind of input, before the first modal opens. */
export function trackInputModality(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('keydown', () => (lastWasKey = true), true);
  document.addEventListener('pointerdown', () => (lastWasKey = false), true);
}

/**
 * Focus that a script moves shows its ring only when the user works by keyboard: a drawer opened
 * by a swipe puts no ring on its first entry.
 */
export function focusAsTheUserWorks(element: HTMLElement): void {
  trackInputModality();
  element.focus({ preventScroll: true, focusVisible: lastWasKey });
}
