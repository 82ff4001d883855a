type StyledElement = { readonly style: { overscrollBehaviorX: string } };

export interface PageRoot {
  readonly documentElement: StyledElement;
  readonly body: StyledElement | null;
}

/**
 * In a browser, a horizontal swipe past the page's edge goes back in the history: it leaves the
 * app from its first screen and takes the drawer's edge swipe. Phones have no document.
 */
export function stopOverscrollNavigation(
  root: PageRoot | undefined = (globalThis as { document?: PageRoot }).document,
): void {
  if (root === undefined) return;
  root.documentElement.style.overscrollBehaviorX = 'none';
  if (root.body !== null) root.body.style.overscrollBehaviorX = 'none';
}
