import { Platform, type PlatformOSType } from 'react-native';

/** Makes `Platform.OS` answer `os` until the returned function restores it. */
export function switchPlatform(os: PlatformOSType): () => void {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return () => {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true, writable: true });
  };
}
