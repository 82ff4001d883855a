import { whenRootViewCommitted } from './binding';

/**
 * Runs `callback` once, after the next frame has been drawn. Frames drawn before the root view
 * is in the host's tree do not count: the first frame counted is the first one that shows it.
 */
export function addPostFrameCallback(callback: () => void): void {
  whenRootViewCommitted(() => {
    requestAnimationFrame(() => {
      setTimeout(callback, 0);
    });
  });
}
