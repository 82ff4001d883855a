// The one door to the error-reporting SDK on phones: only what the app uses. The web's twin
// (sentry.web.ts) offers the same over the browser SDK.
import { init as initSdk, type ReactNativeOptions } from '@sentry/react-native';

export { addBreadcrumb, captureException, flush, setExtra, setUser } from '@sentry/react-native';
export type {
  Breadcrumb,
  ErrorEvent,
  Event,
  ReactNativeOptions as ErrorReportingOptions,
} from '@sentry/react-native';

/**
 * Starts the SDK with its own transport: with the native SDK on, reports made offline are
 * cached on the device and sent once the network is back.
 */
export function init(options: ReactNativeOptions): void {
  initSdk(options);
}
