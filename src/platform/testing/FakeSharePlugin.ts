import { type ShareOrigin, type SharePlugin } from '../share';

/** Records every share call; a test can make it fail or hold it open. */
export class FakeSharePlugin implements SharePlugin {
  readonly calls: {
    readonly paths: readonly string[];
    readonly origin: ShareOrigin | undefined;
  }[] = [];
  failure: unknown;
  pending: Promise<void> | undefined;

  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    this.calls.push({ paths: [...paths], origin });
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return this.pending ?? Promise.resolve();
  }
}
