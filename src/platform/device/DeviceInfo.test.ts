import { Platform } from 'react-native';

import { switchPlatform } from '../testing/switchPlatform';
import { platformDeviceInfo } from './DeviceInfo';

describe('platformDeviceInfo', () => {
  const originalVersion = Platform.Version;
  let restore: () => void = () => {};

  function setVersion(version: unknown): void {
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
      writable: true,
    });
  }

  afterEach(() => {
    restore();
    setVersion(originalVersion);
  });

  it.each([
    [19, 19],
    [34, 34],
    ['30', 30],
  ])('on Android reads the SDK level %j as %d', async (version, level) => {
    restore = switchPlatform('android');
    setVersion(version);
    await expect(platformDeviceInfo.androidSdkLevel()).resolves.toBe(level);
  });

  it('fails elsewhere and on an unreadable level', async () => {
    restore = switchPlatform('ios');
    await expect(platformDeviceInfo.androidSdkLevel()).rejects.toThrow(
      'No Android SDK level on ios',
    );
    restore();
    restore = switchPlatform('android');
    setVersion('unknown');
    await expect(platformDeviceInfo.androidSdkLevel()).rejects.toThrow(
      'Unreadable Android SDK level',
    );
  });
});
