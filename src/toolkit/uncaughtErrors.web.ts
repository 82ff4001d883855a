import type { UncaughtErrorHandler } from './guardedRun';

/**
 * Browsers: uncaught errors and unhandled rejections of the page. They are handled here, so
 * the browser does not print them a second time.
 */
export function installUncaughtErrorHandlers(onError: UncaughtErrorHandler): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const error: unknown = event.reason;
    onError(error, error instanceof Error ? error.stack : undefined);
  });
}
