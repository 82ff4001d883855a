import type { AnalyticsSdk, EventRecordStatus } from '../analytics/AnalyticsSdk';

export type AnalyticsCall =
  | { op: 'start'; apiKey: string }
  | { op: 'setReportLocation'; value: boolean }
  | { op: 'setBackgroundSessions'; value: boolean }
  | { op: 'setDataSaleOptOut'; value: boolean }
  | { op: 'setUserId'; value: string }
  | { op: 'setVersionName'; value: string }
  | { op: 'logEvent'; name: string; params: Record<string, string> };

/** Records every SDK call in order; `failWith` makes each call reject after recording it. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly calls: AnalyticsCall[] = [];
  failWith: Error | undefined;
  status: EventRecordStatus = 'success';

  get events(): { name: string; params: Record<string, string> }[] {
    return this.calls.flatMap((call) =>
      call.op === 'logEvent' ? [{ name: call.name, params: call.params }] : [],
    );
  }

  start(apiKey: string): Promise<void> {
    return this.record({ op: 'start', apiKey });
  }
  setReportLocation(value: boolean): Promise<void> {
    return this.record({ op: 'setReportLocation', value });
  }
  setBackgroundSessions(value: boolean): Promise<void> {
    return this.record({ op: 'setBackgroundSessions', value });
  }
  setDataSaleOptOut(value: boolean): Promise<void> {
    return this.record({ op: 'setDataSaleOptOut', value });
  }
  setUserId(value: string): Promise<void> {
    return this.record({ op: 'setUserId', value });
  }
  setVersionName(value: string): Promise<void> {
    return this.record({ op: 'setVersionName', value });
  }
  async logEvent(
    name: string,
    params: Readonly<Record<string, string>>,
  ): Promise<EventRecordStatus> {
    await this.record({ op: 'logEvent', name, params: { ...params } });
    return this.status;
  }

  private async record(call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    if (this.failWith) throw this.failWith;
  }
}
