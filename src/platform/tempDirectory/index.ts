import { createTemporaryDirectory } from './createTemporaryDirectory';
import type { TemporaryDirectory } from './TemporaryDirectory';

export type { TemporaryDirectory } from './TemporaryDirectory';

let current: TemporaryDirectory | undefined;

export function temporaryDirectory(): TemporaryDirectory {
  current ??= createTemporaryDirectory();
  return current;
}

/** Replaces the platform's directory (tests install a fake); undefined goes back to it. */
export function installTemporaryDirectory(next: TemporaryDirectory | undefined): void {
  current = next;
}
