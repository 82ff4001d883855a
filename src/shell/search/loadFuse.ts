import Fuse from 'fuse.js';

/** Phones run one bundle: the matcher is there from the start. */
export function loadFuse(): Promise<typeof Fuse> {
  return Promise.resolve(Fuse);
}
