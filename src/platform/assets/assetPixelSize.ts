import { Asset } from 'expo-asset';

import { assetModuleOf, type AssetSource } from './AssetSource';

export interface AssetPixelSize {
  readonly width: number;
  readonly height: number;
}

type Extent = number | null | undefined;

function sizeOf(width: Extent, height: Extent): AssetPixelSize | undefined {
  return width && height && width > 0 && height > 0 ? { width, height } : undefined;
}

/** A bundled picture's size in pixels as the bundler recorded it, when it did. */
export function assetPixelSize(source: AssetSource): AssetPixelSize | undefined {
  // The web bundler resolves a picture to its address together with its size; reducing that
  // to the address (as the asset registry needs it) would lose the size.
  const single = Array.isArray(source) ? source[0] : source;
  if (single && typeof single === 'object') {
    const carried = sizeOf(single.width, single.height);
    if (carried) return carried;
  }
  try {
    const asset = Asset.fromModule(assetModuleOf(source));
    return sizeOf(asset.width, asset.height);
  } catch {
    // Not a module of the asset registry (a plain address): the size is unknown.
    return undefined;
  }
}
