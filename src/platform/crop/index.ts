export { createPictureCropper } from './createPictureCropper';
export type { PictureCropper, PixelRect } from './PictureCropper';
export { imageSizeOfBytes, type PixelSize } from './imageSizeOfBytes';
