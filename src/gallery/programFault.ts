/**
 * Errors that mean the program itself is wrong rather than a failed operation; they are not
 * turned into user messages but go on to the uncaught-error handler.
 */
export function isProgramFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError ||
    error instanceof EvalError
  );
}
