import type { UncaughtErrorHandler } from './guardedRun';

/** Browsers: uncaught errors and unhandled rejections of the page. */
export function installUncaughtErrorHandlers(onError: UncaughtErrorHandler): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    onError(error, error instanceof Error ? error.stack : undefined);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    onError(error, error instanceof Error ? error.stack : undefined);
  });
}
