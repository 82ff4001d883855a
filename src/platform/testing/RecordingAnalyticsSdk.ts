import type {
  AnalyticsSdk,
  AnalyticsSessionSettings,
  EventRecordStatus,
} from '../analytics/AnalyticsSdk';

export type AnalyticsCall =
  | { op: 'start'; apiKey: string; settings: AnalyticsSessionSettings }
  | { op: 'setUserId'; value: string }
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

  start(apiKey: string, settings: AnalyticsSessionSettings): Promise<void> {
    return this.record({ op: 'start', apiKey, settings: { ...settings } });
  }
  setUserId(value: string): Promise<void> {
    return this.record({ op: 'setUserId', value });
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
