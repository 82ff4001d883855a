import { makeBrowserOfflineTransport, makeFetchTransport } from '@sentry/browser';
import type { ReactNativeOptions } from '@sentry/react-native';

const offlineTransport = makeBrowserOfflineTransport(makeFetchTransport);

/**
 * The browser has no native cache: reports that cannot be sent wait in IndexedDB and go out when
 * the page is back online, or at the next start.
 */
export const errorReportTransport: ReactNativeOptions['transport'] = (options) =>
  offlineTransport({ ...options, flushAtStartup: true });
