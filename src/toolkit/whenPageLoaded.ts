/** Web only: calls back once the page's own load (its first pictures included) is over. */
export function whenPageLoaded(callback: () => void): void {
  if (document.readyState === 'complete') callback();
  else window.addEventListener('load', callback, { once: true });
}
