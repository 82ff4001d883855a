/**
 * Browsers: uncaught errors and unhandled rejections of the page. They are handled here, so
 * the browser does not print them a second time.
 */
export function installUncaughtErrorHandlers(onError: (error: unknown) => void): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    onError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onError(event.reason);
  });
}
