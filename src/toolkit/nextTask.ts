interface YieldingScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Settles in a later task of the event loop, so the browser can paint and handle input in
 * between. The browser's own yield keeps this work ahead of other queued tasks where it exists.
 */
export function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: YieldingScheduler };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
