import type { AnalyticsSdk, EventRecordStatus } from './AnalyticsSdk';

/**
 * Stands in for the phones' analytics plug-in until a native binding exists: it records and
 * forwards nothing, so every event answers "failed" rather than claim it was recorded.
 */
export class UnboundAnalyticsSdk implements AnalyticsSdk {
  async start(): Promise<void> {}
  async setReportLocation(): Promise<void> {}
  async setBackgroundSessions(): Promise<void> {}
  async setDataSaleOptOut(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setVersionName(): Promise<void> {}
  async logEvent(): Promise<EventRecordStatus> {
    return 'failed';
  }
}
