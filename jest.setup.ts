import './src/platform/testing/holdErrorReportingIntervals';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The phones' SDKs need their native modules even to be imported; tests drive stand-ins.
jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('./src/platform/testing/googleMobileAdsMock'),
);
jest.mock('react-native-flurry-sdk', () => jest.requireActual('./src/platform/testing/flurryMock'));

// Tests run on the local test ad network unless they install an ads SDK of their own.
process.env.EXPO_PUBLIC_TEST_ADS ??= 'fill';
