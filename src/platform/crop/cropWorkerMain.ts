import type { PixelRect } from './PictureCropper';

export interface CropRequestMessage {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly rect: PixelRect;
  readonly quality: number;
}

export type CropReplyMessage =
  | { readonly id: number; readonly bytes: ArrayBuffer; readonly error?: undefined }
  | { readonly id: number; readonly error: string; readonly bytes?: undefined };

interface CanvasLike {
  getContext(kind: '2d'): { drawImage(image: ImageBitmap, x: number, y: number): void } | null;
  convertToBlob(options: { type: string; quality: number }): Promise<Blob>;
}

/** What the worker's global scope offers the crop. */
export interface CropWorkerScope {
  onmessage: ((event: { readonly data: CropRequestMessage }) => void) | null;
  postMessage(message: CropReplyMessage, transfer?: Transferable[]): void;
  createImageBitmap(
    image: Blob,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
  ): Promise<ImageBitmap>;
  OffscreenCanvas: new (width: number, height: number) => CanvasLike;
}

/**
 * The crop worker's whole program. Its source text is what the worker runs, so it must stay
 * self-contained: no imports, no helpers the compiler might pull in (no async, spread or
 * destructuring), only what the worker's global scope has.
 */
export function cropWorkerMain(scope: CropWorkerScope): void {
  scope.onmessage = function (event) {
    const request = event.data;
    const rect = request.rect;
    scope
      .createImageBitmap(new Blob([request.bytes]), rect.x, rect.y, rect.width, rect.height)
      .then(function (bitmap) {
        const canvas = new scope.OffscreenCanvas(rect.width, rect.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2d context in the crop worker');
        context.drawImage(bitmap, 0, 0);
        bitmap.close();
        return canvas.convertToBlob({ type: 'image/jpeg', quality: request.quality });
      })
      .then(function (blob) {
        return blob.arrayBuffer();
      })
      .then(
        function (buffer) {
          scope.postMessage({ id: request.id, bytes: buffer }, [buffer]);
        },
        function (error: unknown) {
          scope.postMessage({ id: request.id, error: String(error) });
        },
      );
  };
}
