/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureCropper {
  /** Gets ready for crops (on the web, starts the worker) so the first one does not wait. */
  prepare(): void;
  /** Decodes the picture, cuts out `rect` and answers it encoded as JPEG; the work runs off the UI thread. */
  cropToJpeg(bytes: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}
