import type { FetchFunction } from './HttpClient';

/** The browser's fetch, whose replies stream their bodies. */
export const platformFetch: FetchFunction = (url, init) => fetch(url, init);
