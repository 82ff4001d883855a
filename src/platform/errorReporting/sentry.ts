// The one door to the error-reporting SDK: only what the app uses. On the web the same package
// runs the browser SDK underneath (browser error handlers, fetch transport kept offline).
import { init as initSdk, type ReactNativeOptions } from '@sentry/react-native';

import { errorReportTransport } from './errorReportTransport';

export { addBreadcrumb, captureException, flush, setExtra, setUser } from '@sentry/react-native';
export type {
  Breadcrumb,
  ErrorEvent,
  Event,
  ReactNativeOptions as ErrorReportingOptions,
} from '@sentry/react-native';

/** Starts the SDK; reports made offline are kept and sent later (see `errorReportTransport`). */
export function init(options: ReactNativeOptions): void {
  initSdk({ transport: errorReportTransport, ...options });
}
