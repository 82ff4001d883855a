import { cropWorkerMain, type CropReplyMessage, type CropRequestMessage } from './cropWorkerMain';
import type { PictureCropper } from './PictureCropper';

/** The part of a Worker the cropper talks to. */
export interface CropWorker {
  onmessage: ((event: { readonly data: CropReplyMessage }) => void) | null;
  onerror: ((event: { readonly message?: string }) => void) | null;
  postMessage(message: CropRequestMessage, transfer: Transferable[]): void;
}

const jpegQuality = 0.92;

/** Metro bundles no separate worker files: the worker runs one function's source from a Blob. */
export function startCropWorker(): CropWorker {
  const source = `(${cropWorkerMain.toString()})(self);`;
  const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(address);
  URL.revokeObjectURL(address);
  return worker as unknown as CropWorker;
}

export function createWorkerCropper(
  startWorker: () => CropWorker = startCropWorker,
): PictureCropper {
  let worker: CropWorker | undefined;
  let nextId = 1;
  const pending = new Map<
    number,
    { resolve(bytes: Uint8Array): void; reject(error: Error): void }
  >();

  const connect = (): CropWorker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = (event) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (!waiting) return;
      pending.delete(reply.id);
      if (reply.error !== undefined) waiting.reject(new Error(reply.error));
      else waiting.resolve(new Uint8Array(reply.bytes));
    };
    started.onerror = (event) => {
      // The worker is broken: fail what waits and start afresh next time.
      const error = new Error(event.message || 'The crop worker failed');
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
      worker = undefined;
    };
    worker = started;
    return started;
  };

  return {
    cropToJpeg(bytes, rect) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        const buffer = bytes.slice().buffer;
        connect().postMessage({ id, bytes: buffer, rect, quality: jpegQuality }, [buffer]);
      });
    },
  };
}

export function createPictureCropper(): PictureCropper {
  return createWorkerCropper();
}
