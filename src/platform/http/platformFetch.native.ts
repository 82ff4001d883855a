import { fetch } from 'expo/fetch';

import { SocketError } from '../errors';
import type { FetchFunction } from './HttpClient';

/**
 * Expo's fetch: unlike React Native's own, it streams the body, so a reply over the size limit
 * stops coming in once the limit is passed instead of arriving whole in native memory first.
 */
export const platformFetch: FetchFunction = async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    // It fails every request that got no answer with one kind of error: "fetch failed: …".
    if (error instanceof Error && error.message.startsWith('fetch failed')) {
      throw new SocketError(error.message, { cause: error });
    }
    throw error;
  }
};
