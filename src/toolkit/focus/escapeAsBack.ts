/** What Escape needs of the navigator: the same back path the system's back button takes. */
export interface BackTarget {
  canPop(): boolean;
  hasBackGuards(): boolean;
  maybePop(): Promise<boolean>;
}

/**
 * Escape acts as the system's back wherever back would close something (a drawer, a dialog, a
 * page); with nothing to close it does nothing, so it never leaves the app. Answers the detach.
 */
export function escapeAsBack(navigator: BackTarget, keys: EventTarget): () => void {
  const onKeyDown = (event: Event) => {
    if (event.defaultPrevented || !isPlainEscape(event)) return;
    if (!navigator.canPop() && !navigator.hasBackGuards()) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  keys.addEventListener('keydown', onKeyDown);
  return () => keys.removeEventListener('keydown', onKeyDown);
}

function isPlainEscape(event: Event): boolean {
  if (!('key' in event) || event.key !== 'Escape') return false;
  // A held key repeats: one press closes one thing.
  return !('repeat' in event && event.repeat === true);
}
