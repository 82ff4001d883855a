import { escapeAsBack, type BackTarget } from './escapeAsBack';
import { trackInputModality } from './inputModality';

const focusRingStyleId = 'keyboard-focus-ring';

// Two rings, a dark one inside the control and a light one around it, so focus shows on the app
// bar's colour and on pictures alike, also where a scroll view clips the outer ring; only for
// keyboard focus, never after a tap.
const focusRingCss = `
:focus-visible {
  outline: 3px solid #000000 !important;
  outline-offset: -3px !important;
  box-shadow: 0 0 0 3px #ffffff !important;
}`;

function installFocusRing(): void {
  if (document.getElementById(focusRingStyleId) !== null) return;
  const style = document.createElement('style');
  style.id = focusRingStyleId;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}

/** The web's keyboard: Escape goes back, and keyboard focus is plainly drawn. */
export function attachKeyboardSupport(navigator: BackTarget): () => void {
  installFocusRing();
  trackInputModality();
  return escapeAsBack(navigator, document);
}
