export type ErrorReportFunction = (text: string | undefined) => void;

let hook: ErrorReportFunction = (text) => {
  if (text !== undefined) console.log(text);
};

/**
 * The process-wide diagnostic-print function. Screens hand it the text of every error they
 * catch; start-up silences it and error reporting replaces it with a breadcrumb recorder.
 */
export function errorReportHook(text: string | undefined): void {
  hook(text);
}

export function setErrorReportHook(next: ErrorReportFunction): void {
  hook = next;
}

export function currentErrorReportHook(): ErrorReportFunction {
  return hook;
}

/** The text of a caught error as it reaches the hook. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
