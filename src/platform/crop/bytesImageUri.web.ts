import { mimeOfBytes } from '../assets/mimeOfBytes';
import type { BytesImageUri } from './PictureCropper';

/** Browsers: an object address over a Blob, released with the view. */
export function bytesImageUri(bytes: Uint8Array): BytesImageUri {
  const uri = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeOfBytes(bytes) }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
