/**
 * Routes uncaught errors and unhandled promise rejections into one onError callback. Both hooks
 * are reached by optional chaining, so a run time lacking one skips it silently.
 */
interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Phones: the run time's global error handler and the engine's rejection tracker. */
export function installUncaughtErrorHandlers(onError: (error: unknown) => void): void {
  const scope = globalThis as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: RejectionTracker };
  // isFatal is dropped, so onError cannot tell fatal errors apart.
  scope.ErrorUtils?.setGlobalHandler((error) => onError(error));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onError(error),
  });
}
