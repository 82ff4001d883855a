import { createSharePlugin } from './createSharePlugin';
import type { SharePlugin } from './SharePlugin';

export type { ShareOrigin, SharePlugin } from './SharePlugin';

let current: SharePlugin | undefined;

export function sharePlugin(): SharePlugin {
  current ??= createSharePlugin();
  return current;
}

/** Replaces the platform's plug-in (tests install a fake); undefined goes back to it. */
export function installSharePlugin(next: SharePlugin | undefined): void {
  current = next;
}
