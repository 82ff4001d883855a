import {
  addBreadcrumb,
  captureException,
  init,
  setExtra,
  setUser,
  type Breadcrumb,
  type ErrorReportingOptions,
} from './sentry';

/** What the app asks of the error-reporting SDK; file suffixes pick the SDK behind `./sentry`. */
export interface ErrorReportingSdk {
  init(options: ErrorReportingOptions): void;
  captureException(error: unknown, hint?: { syntheticException: Error }): string;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

/** The platform's SDK; it keeps one client per process, as it is built to. */
export const platformErrorReporting: ErrorReportingSdk = {
  init,
  captureException: (error, hint) => captureException(error, hint),
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  setUser: (user) => setUser(user),
  setExtra: (key, value) => setExtra(key, value),
};
