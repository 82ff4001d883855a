import type { ErrorReportingSdk } from '../errorReporting/ErrorReportingSdk';
import type { Breadcrumb, ErrorReportingOptions } from '../errorReporting/sentry';

/** Keeps what the app hands the error-reporting SDK; sends nothing. */
export class RecordingErrorReporting implements ErrorReportingSdk {
  readonly options: ErrorReportingOptions[] = [];
  readonly errors: unknown[] = [];
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly extras = new Map<string, string>();
  user: { id: string } | undefined;

  init(options: ErrorReportingOptions): void {
    this.options.push(options);
  }

  captureException(error: unknown): string {
    this.errors.push(error);
    return `report-${this.errors.length}`;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  setUser(user: { id: string }): void {
    this.user = user;
  }

  setExtra(key: string, value: string): void {
    this.extras.set(key, value);
  }
}
