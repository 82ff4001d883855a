import type Fuse from 'fuse.js';

/** Nothing opens the search on the first page: the matcher loads with the first search. */
export function loadFuse(): Promise<typeof Fuse> {
  return import('fuse.js').then((module) => module.default);
}
