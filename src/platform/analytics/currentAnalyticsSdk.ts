import type { AnalyticsSdk } from './AnalyticsSdk';
import { createAnalyticsSdk } from './analyticsBinding';

let current: AnalyticsSdk = createAnalyticsSdk();

/** The process-wide SDK binding. */
export function analyticsSdk(): AnalyticsSdk {
  return current;
}

/** Replaces the process-wide binding; answers the function that restores the previous one. */
export function setAnalyticsSdk(sdk: AnalyticsSdk): () => void {
  const previous = current;
  current = sdk;
  return () => {
    current = previous;
  };
}
