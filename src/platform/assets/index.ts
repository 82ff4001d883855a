import { assetPixelSize, type AssetPixelSize } from './assetPixelSize';
import type { AssetSource } from './AssetSource';
import { readAssetBytes as platformReadAssetBytes } from './readAssetBytes';

export type { AssetPixelSize } from './assetPixelSize';
export type { AssetSource } from './AssetSource';

export interface AssetBundle {
  /** The exact content of a bundled file. */
  readBytes(source: AssetSource): Promise<Uint8Array>;
  /** A bundled picture's size in pixels, when known. */
  pixelSize(source: AssetSource): AssetPixelSize | undefined;
}

const platformBundle: AssetBundle = { readBytes: platformReadAssetBytes, pixelSize: assetPixelSize };
let current: AssetBundle | undefined;

export function assetBundle(): AssetBundle {
  return current ?? platformBundle;
}

/** Replaces the platform's bundle (tests install a fake); undefined goes back to it. */
export function installAssetBundle(next: AssetBundle | undefined): void {
  current = next;
}
