import { shareAsync } from 'expo-sharing';

import { fileUriOfPath } from '../tempDirectory/createTemporaryDirectory';
import type { SharePlugin } from './SharePlugin';

/** expo-sharing shares one file per call. */
export function createSharePlugin(): SharePlugin {
  return {
    async shareFiles(paths, origin) {
      for (const path of paths) {
        await shareAsync(fileUriOfPath(path), origin ? { anchor: { ...origin } } : {});
      }
    },
  };
}
