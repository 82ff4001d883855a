import { assetPixelSize, type AssetPixelSize } from './assetPixelSize';
import { decodeAhead } from './decodeAhead';
import type { AssetSource } from './AssetSource';
import { readAssetBytes as platformReadAssetBytes } from './readAssetBytes';

export type { AssetPixelSize } from './assetPixelSize';
export type { AssetSource } from './AssetSource';

export interface AssetBundle {
  /** The exact content of a bundled file. */
  readBytes(source: AssetSource): Promise<Uint8Array>;
  /** A bundled picture's size in pixels, when known. */
  pixelSize(source: AssetSource): AssetPixelSize | undefined;
  /** Starts fetching and decoding a picture that is about to be drawn large. */
  decodeAhead(source: AssetSource): void;
}

export const platformAssetBundle: AssetBundle = {
  readBytes: platformReadAssetBytes,
  pixelSize: assetPixelSize,
  decodeAhead,
};
