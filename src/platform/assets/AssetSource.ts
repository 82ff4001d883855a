import type { ImageSourcePropType } from 'react-native';

/** A bundled file as the bundler resolved it (what `require()` of the asset answers). */
export type AssetSource = ImageSourcePropType;

/** The one module an asset source names; a list of sources names its first. */
export function assetModuleOf(source: AssetSource): number | string {
  const single = Array.isArray(source) ? source[0] : source;
  if (typeof single === 'number') return single;
  if (single && typeof single === 'object' && typeof single.uri === 'string') return single.uri;
  throw new Error('Asset source names no bundled file');
}
