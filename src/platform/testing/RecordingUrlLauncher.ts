import type { UrlLauncher } from '../linking/UrlLauncher';

/** Records the addresses it is asked to open; `openError` makes opening fail. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable = true;
  openError: Error | undefined;

  async canOpen(): Promise<boolean> {
    return this.openable;
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.openError) throw this.openError;
  }
}
