// The one door to the error-reporting SDK on the web: the browser SDK alone, without the phones'
// SDK and what it brings along (its React layer, its native replay and feedback views).
import {
  getDefaultIntegrations,
  init as initSdk,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  type BrowserOptions,
} from '@sentry/browser';

export { addBreadcrumb, captureException, flush, setExtra, setUser } from '@sentry/browser';
export type {
  Breadcrumb,
  BrowserOptions as ErrorReportingOptions,
  ErrorEvent,
  Event,
} from '@sentry/browser';

const offlineTransport = makeBrowserOfflineTransport(makeFetchTransport);

/**
 * The browser has no native cache: reports that cannot be sent wait in IndexedDB and go out when
 * the page is back online, or at the next start.
 */
const errorReportTransport: NonNullable<BrowserOptions['transport']> = (options) =>
  offlineTransport({ ...options, flushAtStartup: true });

/**
 * Starts the SDK as the phones' SDK starts on the web: given stacks are attached to thrown values
 * that are not Errors, and no release-health sessions are sent (one request per page load and
 * per history change that the app never asked for). The caller's options win.
 */
export function init(options: BrowserOptions): void {
  initSdk({
    attachStacktrace: true,
    defaultIntegrations: getDefaultIntegrations(options).filter(
      (integration) => integration.name !== 'BrowserSession',
    ),
    transport: errorReportTransport,
    ...options,
  });
}
