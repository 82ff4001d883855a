import { Asset } from 'expo-asset';

import { toNetworkError } from '../errors';
import { assetModuleOf, type AssetSource } from './AssetSource';

/** The exact bytes of a bundled file, fetched from where the web build serves it. */
export async function readAssetBytes(source: AssetSource): Promise<Uint8Array> {
  const uri = Asset.fromModule(assetModuleOf(source)).uri;
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    throw toNetworkError(error);
  }
  if (!response.ok) throw new Error(`Unable to load asset: ${uri} (HTTP ${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}
