import type { Clock, TimerHandle } from '../clock/Clock';
import { TimeoutError } from '../errors';
import { cropWorkerMain, type CropReplyMessage, type CropRequestMessage } from './cropWorkerMain';
import type { PictureCropper } from './PictureCropper';

/** The part of a Worker the cropper talks to. */
export interface CropWorker {
  onmessage: ((event: { readonly data: CropReplyMessage }) => void) | null;
  onerror: ((event: { readonly message?: string }) => void) | null;
  postMessage(message: CropRequestMessage, transfer: Transferable[]): void;
  terminate?(): void;
}

const jpegQuality = 0.92;
/** A crop takes well under a second; a worker silent for this long is stuck. */
export const cropTimeLimitMs = 30_000;

/** Metro bundles no separate worker files: the worker runs one function's source from a Blob. */
export function startCropWorker(): CropWorker {
  const source = `(${cropWorkerMain.toString()})(self);`;
  const address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(address);
  URL.revokeObjectURL(address);
  return worker as unknown as CropWorker;
}

export interface WorkerCropperOptions {
  readonly timeLimitMs?: number;
  readonly clock: Clock;
}

interface Waiting {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
  readonly timer: TimerHandle;
}

export function createWorkerCropper(
  startWorker: () => CropWorker,
  { timeLimitMs = cropTimeLimitMs, clock }: WorkerCropperOptions,
): PictureCropper {
  let worker: CropWorker | undefined;
  let nextId = 1;
  const pending = new Map<number, Waiting>();

  // The worker is broken or stuck: fail what waits and start afresh next time.
  const abandonWorker = (error: Error) => {
    const broken = worker;
    worker = undefined;
    for (const waiting of pending.values()) {
      waiting.timer.cancel();
      waiting.reject(error);
    }
    pending.clear();
    broken?.terminate?.();
  };

  const connect = (): CropWorker => {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = (event) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (!waiting) return;
      pending.delete(reply.id);
      waiting.timer.cancel();
      if (reply.error !== undefined) waiting.reject(new Error(reply.error));
      else waiting.resolve(new Uint8Array(reply.bytes));
    };
    started.onerror = (event) => {
      if (worker === started) abandonWorker(new Error(event.message || 'The crop worker failed'));
    };
    worker = started;
    return started;
  };

  return {
    prepare() {
      connect();
    },
    cropToJpeg(bytes, rect) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        const timer = clock.setTimeout(() => {
          if (pending.has(id))
            abandonWorker(new TimeoutError(`The crop did not finish within ${timeLimitMs} ms`));
        }, timeLimitMs);
        pending.set(id, { resolve, reject, timer });
        try {
          const buffer = bytes.slice().buffer;
          connect().postMessage({ id, bytes: buffer, rect, quality: jpegQuality }, [buffer]);
        } catch (error) {
          pending.delete(id);
          timer.cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}

export function createPictureCropper(clock: Clock): PictureCropper {
  return createWorkerCropper(startCropWorker, { clock });
}
