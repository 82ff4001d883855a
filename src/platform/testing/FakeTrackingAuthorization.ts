import type { TrackingAuthorization, TrackingStatus } from '../tracking/TrackingStatus';

/** Records each request; answers a fixed status, a failure, or waits until the test answers. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;
  failure: Error | undefined;
  /** When true, requests stay pending until `answer` is called. */
  holdAnswers = false;
  private waiting: ((status: TrackingStatus) => void)[] = [];

  constructor(public status: TrackingStatus = 'authorized') {}

  request(): Promise<TrackingStatus> {
    this.requests++;
    if (this.failure) return Promise.reject(this.failure);
    if (!this.holdAnswers) return Promise.resolve(this.status);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(status: TrackingStatus = this.status): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(status);
  }
}
