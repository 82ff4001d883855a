import type { AppConfig } from '../config/AppConfig';
import { setErrorReportHook } from '../common/errorReportHook';
import type { ErrorEvent, ErrorReportingOptions } from '../platform/errorReporting/sentry';
import type { ErrorReportingSdk } from '../platform/errorReporting/ErrorReportingSdk';

export type ReleaseConfig = Pick<
  AppConfig,
  'appId' | 'appVersion' | 'versionCode' | 'builderVersion'
>;
export type ReportingConfig = ReleaseConfig & Pick<AppConfig, 'errorReporting'>;

export const errorEventSampleRate = 0.1;

/** "<appId>+<appVersion>+<versionCode>@<builderVersion>". */
export function errorReportingRelease(config: ReleaseConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Fills the SDK's options; everything not set here keeps the SDK's default. */
export function configureErrorReporting(
  options: ErrorReportingOptions,
  config: ReportingConfig,
): void {
  options.dsn = config.errorReporting.endpoint;
  options.release = errorReportingRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = errorEventSampleRate;
  // Uncaught errors reach the SDK once, through the guarded run, not through its own handlers too.
  options.integrations = (defaults) =>
    defaults.filter((integration) => !sdkErrorHandlerIntegrations.has(integration.name));
}

const sdkErrorHandlerIntegrations = new Set([
  'GlobalHandlers',
  'ReactNativeErrorHandlers',
  // Wraps timers and listeners of the page to catch what they throw: the guarded run does that.
  'BrowserApiErrors',
]);

/** Before-send hook: a text hint becomes the tag "activity"; no event is ever dropped here. */
export function addActivityTag(event: ErrorEvent, hint?: unknown): ErrorEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The user and the four extra values of every report; each goes to the SDK without waiting. */
export async function configureErrorReportingScope(
  config: ReportingConfig,
  sdk: ErrorReportingSdk,
): Promise<void> {
  sdk.setUser({ id: config.errorReporting.userId });
  sdk.setExtra('builderVersion', config.builderVersion);
  sdk.setExtra('appId', config.appId);
  sdk.setExtra('appVersion', config.appVersion);
  sdk.setExtra('versionCode', String(config.versionCode));
}

/** Sends an uncaught error; answers the report's id. */
export function reportUncaughtError(
  error: unknown,
  stack: string | undefined,
  sdk: ErrorReportingSdk,
): Promise<string> {
  // Values that are not Errors carry no stack of their own: the one given stands in for it.
  const hint = stack === undefined ? undefined : { syntheticException: errorWithStack(stack) };
  return Promise.resolve(sdk.captureException(error, hint));
}

function errorWithStack(stack: string): Error {
  const carrier = new Error();
  carrier.stack = stack;
  return carrier;
}

/** What the diagnostic print does once reporting runs: a breadcrumb of later reports, no output. */
export function recordErrorReportBreadcrumb(
  sdk: ErrorReportingSdk,
  text: string | undefined,
): void {
  if (text === undefined) return;
  sdk.addBreadcrumb({ type: 'debug', category: 'console', level: 'debug', message: text });
}

/**
 * Initialises the SDK with the options that `configure` fills, takes over the diagnostic print
 * and then runs the app. The answer settles once the runner has returned.
 */
export async function startErrorReporting(
  sdk: ErrorReportingSdk,
  configure: (options: ErrorReportingOptions) => void | Promise<void>,
  appRunner: () => void | Promise<void>,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  await configure(options);
  sdk.init(options);
  setErrorReportHook((text) => recordErrorReportBreadcrumb(sdk, text));
  await appRunner();
}
