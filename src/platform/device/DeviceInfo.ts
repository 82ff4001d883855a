import { Platform } from 'react-native';

/** What the app asks of the device. */
export interface DeviceInfo {
  /** The Android SDK level (API level); only meaningful on Android. */
  androidSdkLevel(): Promise<number>;
}

/** Reads the SDK level that React Native reports as Platform.Version on Android. */
export const platformDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    if (Platform.OS !== 'android') throw new Error(`No Android SDK level on ${Platform.OS}`);
    const level =
      typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    if (!Number.isInteger(level))
      throw new Error(`Unreadable Android SDK level: ${String(Platform.Version)}`);
    return level;
  },
};
