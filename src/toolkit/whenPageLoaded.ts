/** Web only: calls back once the page's own load (its first pictures included) is over. */
export function whenPageLoaded(callback: () => void): void {
  if (document.readyState === 'complete') callback();
  else window.addEventListener('load', callback, { once: true });
}

/** Web only: settles once the page has loaded and the browser next has nothing else to do. */
export function whenPageIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => {
      // Safari has no idle callbacks: a timer after the load event stands in.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
      else setTimeout(resolve, 0);
    };
    whenPageLoaded(idle);
  });
}
