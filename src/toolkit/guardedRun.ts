import { installUncaughtErrorHandlers } from './uncaughtErrors';

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let guardedHandler: UncaughtErrorHandler | undefined;

/**
 * Runs `body` so that every error escaping it, now or later (a rejected promise nobody
 * awaits, a throwing callback), reaches `onError`. Returns at once without waiting for the body.
 */
export function runGuarded(body: () => void | Promise<void>, onError: UncaughtErrorHandler): void {
  guardedHandler = onError;
  installUncaughtErrorHandlers((error) => onError(error, stackOf(error)));
  try {
    const result = body();
    if (result instanceof Promise) result.catch((error: unknown) => onError(error, stackOf(error)));
  } catch (error) {
    onError(error, stackOf(error));
  }
}

/** Hands an error that a view caught to the guarded run's handler (the console before it runs). */
export function reportToGuardedRun(error: unknown): void {
  if (guardedHandler) guardedHandler(error, stackOf(error));
  else console.error(error);
}
