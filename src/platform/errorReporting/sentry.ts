// The one door to the error-reporting SDK: only what the app uses. On the web the same package
// runs the browser SDK underneath (browser error handlers, fetch transport).
export {
  addBreadcrumb,
  captureException,
  flush,
  init,
  setExtra,
  setUser,
} from '@sentry/react-native';
export type {
  Breadcrumb,
  ErrorEvent,
  Event,
  ReactNativeOptions as ErrorReportingOptions,
} from '@sentry/react-native';
