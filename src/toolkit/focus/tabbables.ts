// Keyboard focus on the web: which controls Tab stops at, and how a modal keeps it.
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

/**
 * Where Tab (or Shift+Tab when `backwards`) must take focus to stay among `stops`: round from the
 * last to the first and back, and in from anywhere outside them. Undefined where the browser's own
 * step already stays inside.
 */
export function wrappedTabStop<T>(
  stops: readonly T[],
  current: T | null,
  backwards: boolean,
): T | undefined {
  if (stops.length === 0) return undefined;
  const at = current === null ? -1 : stops.indexOf(current);
  const edge = backwards ? 0 : stops.length - 1;
  if (at !== -1 && at !== edge) return undefined;
  return backwards ? stops[stops.length - 1] : stops[0];
}
