// DOM look-ups for keyboard focus on the web.
const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `container` that Tab stops at, in document order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) =>
      element.closest('[inert]') === null &&
      element.getAttribute('aria-disabled') !== 'true' &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
  );
}

/** A modal's first action: its first button, else its first control of any kind. */
export function firstAction(container: HTMLElement): HTMLElement | undefined {
  const stops = tabbablesIn(container);
  return stops.find((element) => element.getAttribute('role') === 'button') ?? stops[0];
}
