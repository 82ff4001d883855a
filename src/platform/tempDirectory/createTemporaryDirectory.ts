import { File, Paths } from 'expo-file-system';

import type { TemporaryDirectory } from './TemporaryDirectory';

export function pathOfFileUri(uri: string): string {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

export function fileUriOfPath(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

/** expo-file-system's cache directory. */
export function createTemporaryDirectory(): TemporaryDirectory {
  return {
    path() {
      return Promise.resolve(pathOfFileUri(Paths.cache.uri));
    },
    writeBytes(path, bytes) {
      const file = new File(fileUriOfPath(path));
      if (!file.exists) file.create({ intermediates: true });
      file.write(bytes);
      return Promise.resolve();
    },
    readBytes(path) {
      return new File(fileUriOfPath(path)).bytes();
    },
  };
}
