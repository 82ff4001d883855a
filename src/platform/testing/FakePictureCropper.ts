import { type PictureCropper, type PixelRect } from '../crop';

/** Records each crop and answers bytes that name the rectangle, unless told otherwise. */
export class FakePictureCropper implements PictureCropper {
  readonly calls: { readonly bytes: Uint8Array; readonly rect: PixelRect }[] = [];
  failure: unknown;
  answer: Uint8Array | undefined;
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }

  cropToJpeg(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array> {
    this.calls.push({ bytes, rect });
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(
      this.answer ?? new Uint8Array([0xff, 0xd8, 0xff, rect.width & 0xff, rect.height & 0xff]),
    );
  }
}
