import { shareAsync } from 'expo-sharing';

import { fileUriOfPath } from '../tempDirectory/createTemporaryDirectory';
import type { TemporaryDirectory } from '../tempDirectory/TemporaryDirectory';
import type { SharePlugin } from './SharePlugin';

/** expo-sharing shares one file per call, straight from its path: the directory is the web's. */
export function createSharePlugin(_directory: TemporaryDirectory): SharePlugin {
  return {
    async shareFiles(paths, origin) {
      for (const path of paths) {
        await shareAsync(fileUriOfPath(path), origin ? { anchor: { ...origin } } : {});
      }
    },
  };
}
