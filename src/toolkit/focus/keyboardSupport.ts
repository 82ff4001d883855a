import type { BackTarget } from './escapeAsBack';

/** Phones have their own back button and no focus ring to draw: nothing to attach. */
export function attachKeyboardSupport(_navigator: BackTarget): () => void {
  return () => {};
}
