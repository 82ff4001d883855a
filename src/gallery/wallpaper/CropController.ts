import type { PictureCropper, PixelRect } from '../../platform/crop';
import { reportToGuardedRun } from '../../toolkit/guardedRun';

/** What the crop view hands over for one crop. */
export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: PixelRect;
  readonly onCropped: (bytes: Uint8Array) => void | Promise<void>;
  readonly onCropFailed: (error: unknown) => void;
}

/** The crop view had no frame to cut: it is not laid out yet, or the picture's size is unknown. */
export class CropNotReadyError extends Error {
  constructor() {
    super('The crop view has no frame to crop: not laid out yet, or the picture size is unknown');
    this.name = 'CropNotReadyError';
  }
}

/**
 * Lets a button ask the crop view for a crop. The view's frame is taken at the moment of the
 * request, so the crop goes on and answers even when the view is gone by then.
 */
export class CropController {
  private source: (() => CropRequest | undefined) | undefined;

  constructor(private readonly cropper: PictureCropper) {}

  attach(source: () => CropRequest | undefined): () => void {
    this.source = source;
    return () => {
      if (this.source === source) this.source = undefined;
    };
  }

  /** The crop view is up: the cropper gets ready before the first request. */
  prepare(): void {
    this.cropper.prepare();
  }

  /** Starts the crop; false when no crop view is ready. Program faults of its answer go on. */
  crop(): boolean {
    const request = this.source?.();
    if (!request) return false;
    this.cropper
      .cropToJpeg(request.bytes, request.rect)
      .then(request.onCropped, request.onCropFailed)
      .catch(reportToGuardedRun);
    return true;
  }
}
