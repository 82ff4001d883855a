import type { AssetSource } from './AssetSource';

/** Phones draw bundled pictures from files on the device: there is nothing to fetch ahead. */
export function decodeAhead(source: AssetSource): void {
  void source;
}
