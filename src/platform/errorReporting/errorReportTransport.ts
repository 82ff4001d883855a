import type { ReactNativeOptions } from '@sentry/react-native';

/**
 * Phones keep the SDK's own transport: with the native SDK on, reports made offline are cached
 * on the device and sent once the network is back.
 */
export const errorReportTransport: ReactNativeOptions['transport'] = undefined;
