import { runGuarded } from './guardedRun';

describe('runGuarded', () => {
  it.each([
    [
      'a synchronous throw',
      () => {
        throw new Error('sync');
      },
      'sync',
    ],
    [
      'a rejected body',
      async () => {
        throw new Error('async');
      },
      'async',
    ],
  ])('hands %s to the handler with its stack', async (_case, body, message) => {
    const seen: { error: unknown; stack: string | undefined }[] = [];
    runGuarded(body, (error, stack) => seen.push({ error, stack }));
    await Promise.resolve();
    expect(seen).toHaveLength(1);
    expect((seen[0]?.error as Error).message).toBe(message);
    expect(seen[0]?.stack).toContain(message);
  });

  it('routes the run time global error handler to the guarded handler on phones', () => {
    const scope = globalThis as {
      ErrorUtils?: { setGlobalHandler(h: (e: unknown) => void): void };
    };
    let installed: ((error: unknown) => void) | undefined;
    const previous = scope.ErrorUtils;
    scope.ErrorUtils = { setGlobalHandler: (handler) => (installed = handler) };
    const handler = jest.fn();
    runGuarded(() => {}, handler);
    installed?.(new Error('later'));
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'later' }),
      expect.any(String),
    );
    scope.ErrorUtils = previous;
  });
});
