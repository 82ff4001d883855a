import { bytesToBase64 } from '../assets/bytesToBase64';
import { mimeOfBytes } from '../assets/mimeOfBytes';
import type { BytesImageUri } from './PictureCropper';

/** Phones: a data address; nothing to release. */
export function bytesImageUri(bytes: Uint8Array): BytesImageUri {
  return { uri: `data:${mimeOfBytes(bytes)};base64,${bytesToBase64(bytes)}`, release: () => {} };
}
