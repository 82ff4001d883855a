import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { assetModuleOf, type AssetSource } from './AssetSource';

/** The exact bytes of a bundled file, copied out of the app bundle first where it must be. */
export async function readAssetBytes(source: AssetSource): Promise<Uint8Array> {
  const asset = await Asset.fromModule(assetModuleOf(source)).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return new File(uri).bytes();
}
