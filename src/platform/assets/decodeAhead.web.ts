import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { assetModuleOf, type AssetSource } from './AssetSource';

/**
 * Fetches and decodes a bundled picture now, so that an image view made for it soon draws it in
 * its first frame: the web's image view takes a picture it has decoded as already loaded. A
 * failure is left to that view, which loads the picture itself and reports it.
 */
export function decodeAhead(source: AssetSource): void {
  let uri: string;
  try {
    uri = Asset.fromModule(assetModuleOf(source)).uri;
  } catch {
    return;
  }
  Image.prefetch(uri).catch(() => {});
}
