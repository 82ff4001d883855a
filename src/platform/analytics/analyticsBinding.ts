import type { AnalyticsSdk, EventRecordStatus } from './AnalyticsSdk';

/** The web has no analytics SDK: nothing is sent, and every event counts as recorded. */
class NoAnalyticsSdk implements AnalyticsSdk {
  async start(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async logEvent(): Promise<EventRecordStatus> {
    return 'success';
  }
}

export function createAnalyticsSdk(): AnalyticsSdk {
  return new NoAnalyticsSdk();
}
