import { systemClock } from '../clock/Clock';
import { createPictureCropper } from './createPictureCropper';
import type { PictureCropper } from './PictureCropper';

export type { PictureCropper, PixelRect } from './PictureCropper';
export { imageSizeOfBytes, type PixelSize } from './imageSizeOfBytes';

let current: PictureCropper | undefined;

export function pictureCropper(): PictureCropper {
  current ??= createPictureCropper(systemClock);
  return current;
}

/** Replaces the platform's cropper (tests install a fake); undefined goes back to it. */
export function installPictureCropper(next: PictureCropper | undefined): void {
  current = next;
}
