import { Asset } from 'expo-asset';

import { assetModuleOf, type AssetSource } from './AssetSource';

export interface AssetPixelSize {
  readonly width: number;
  readonly height: number;
}

/** A bundled picture's size in pixels as the bundler recorded it, when it did. */
export function assetPixelSize(source: AssetSource): AssetPixelSize | undefined {
  try {
    const asset = Asset.fromModule(assetModuleOf(source));
    const { width, height } = asset;
    return width && height ? { width, height } : undefined;
  } catch {
    // Not a module of the asset registry (a plain address): the size is unknown.
    return undefined;
  }
}
