import {
  cropWorkerMain,
  type CropReplyMessage,
  type CropRequestMessage,
  type CropWorkerScope,
} from './cropWorkerMain';
import { TimeoutError } from '../errors';
import { FakeClock } from '../testing/FakeClock';
import { createWorkerCropper, cropTimeLimitMs, type CropWorker } from './createPictureCropper.web';

/** Runs the worker's program in this thread over a recording scope. */
function workerScope(failDecode = false) {
  const drawn: { width: number; height: number }[] = [];
  const crops: number[][] = [];
  const replies: CropReplyMessage[] = [];
  const scope: CropWorkerScope = {
    onmessage: null,
    postMessage: (message) => replies.push(message),
    createImageBitmap: (_blob, sx, sy, sw, sh) => {
      crops.push([sx, sy, sw, sh]);
      return failDecode
        ? Promise.reject(new Error('InvalidStateError: cannot decode'))
        : Promise.resolve({ width: sw, height: sh, close: () => {} } as ImageBitmap);
    },
    OffscreenCanvas: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return { drawImage: () => drawn.push({ width: this.width, height: this.height }) };
      }
      convertToBlob(options: { type: string }) {
        return Promise.resolve(
          new Blob([new Uint8Array([0xff, 0xd8, 0xff, this.width])], { type: options.type }),
        );
      }
    },
  };
  cropWorkerMain(scope);
  return { scope, crops, drawn, replies };
}

async function settleWorker() {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function request(id: number): CropRequestMessage {
  return {
    id,
    bytes: new Uint8Array([1, 2]).buffer,
    rect: { x: 10, y: 20, width: 90, height: 160 },
    quality: 0.9,
  };
}

describe('cropWorkerMain', () => {
  it('decodes the rectangle, draws it and answers JPEG bytes', async () => {
    const { scope, crops, drawn, replies } = workerScope();
    scope.onmessage?.({ data: request(3) });
    await settleWorker();
    expect(crops).toEqual([[10, 20, 90, 160]]);
    expect(drawn).toEqual([{ width: 90, height: 160 }]);
    expect(replies).toHaveLength(1);
    expect(replies[0].id).toBe(3);
    expect([...new Uint8Array(replies[0].bytes ?? new ArrayBuffer(0))]).toEqual([
      0xff, 0xd8, 0xff, 90,
    ]);
  });

  it('answers a decoding failure as an error reply', async () => {
    const { scope, replies } = workerScope(true);
    scope.onmessage?.({ data: request(4) });
    await settleWorker();
    expect(replies).toEqual([{ id: 4, error: 'Error: InvalidStateError: cannot decode' }]);
  });
});

describe('createWorkerCropper', () => {
  function wiredWorker(failDecode = false) {
    const inside = workerScope(failDecode);
    const starts: CropWorker[] = [];
    const start = (): CropWorker => {
      const worker: CropWorker = {
        onmessage: null,
        onerror: null,
        postMessage: (message) => inside.scope.onmessage?.({ data: message }),
      };
      inside.scope.postMessage = (message) => worker.onmessage?.({ data: message });
      starts.push(worker);
      return worker;
    };
    return { start, starts };
  }

  it('starts its worker when told to get ready, and crops on it', async () => {
    const { start, starts } = wiredWorker();
    const cropper = createWorkerCropper(start, { clock: new FakeClock() });
    cropper.prepare();
    cropper.prepare();
    expect(starts).toHaveLength(1);
    await cropper.cropToJpeg(new Uint8Array([1]), { x: 0, y: 0, width: 7, height: 9 });
    expect(starts).toHaveLength(1);
  });

  it('starts one worker and matches each answer to its request', async () => {
    const { start, starts } = wiredWorker();
    const cropper = createWorkerCropper(start, { clock: new FakeClock() });
    const [first, second] = await Promise.all([
      cropper.cropToJpeg(new Uint8Array([1]), { x: 0, y: 0, width: 7, height: 9 }),
      cropper.cropToJpeg(new Uint8Array([1]), { x: 0, y: 0, width: 8, height: 9 }),
    ]);
    expect(first[3]).toBe(7);
    expect(second[3]).toBe(8);
    expect(starts).toHaveLength(1);
  });

  it('fails the request when the worker answers an error, and waiting requests when it breaks', async () => {
    const broken = wiredWorker(true);
    await expect(
      createWorkerCropper(broken.start, { clock: new FakeClock() }).cropToJpeg(
        new Uint8Array([1]),
        request(1).rect,
      ),
    ).rejects.toThrow('cannot decode');

    const starts: CropWorker[] = [];
    // A fake clock: the last request below is never answered, and its time limit must not outlive the test.
    const silent = createWorkerCropper(
      () => {
        const worker: CropWorker = { onmessage: null, onerror: null, postMessage: () => {} };
        starts.push(worker);
        return worker;
      },
      { clock: new FakeClock() },
    );
    const waiting = silent.cropToJpeg(new Uint8Array([1]), request(1).rect);
    starts[0].onerror?.({ message: 'worker crashed' });
    await expect(waiting).rejects.toThrow('worker crashed');
    void silent.cropToJpeg(new Uint8Array([1]), request(1).rect).catch(() => {});
    expect(starts).toHaveLength(2);
  });

  it('fails a crop the worker never answers once the time limit is up, and starts afresh', async () => {
    const clock = new FakeClock();
    const starts: (CropWorker & { terminated: boolean })[] = [];
    const cropper = createWorkerCropper(
      () => {
        const worker = {
          onmessage: null,
          onerror: null,
          terminated: false,
          postMessage: () => {},
          terminate: () => {
            worker.terminated = true;
          },
        };
        starts.push(worker);
        return worker;
      },
      { clock },
    );
    const outcome = jest.fn();
    const waiting = cropper.cropToJpeg(new Uint8Array([1]), request(1).rect);
    waiting.catch(outcome);
    expect(clock.pendingDelays).toEqual([30_000]);

    clock.advance(cropTimeLimitMs - 1);
    await settleWorker();
    expect(outcome).not.toHaveBeenCalled();
    clock.advance(1);
    await expect(waiting).rejects.toBeInstanceOf(TimeoutError);
    expect(starts[0].terminated).toBe(true);

    const next = cropper.cropToJpeg(new Uint8Array([1]), request(2).rect);
    expect(starts).toHaveLength(2);
    starts[1].onmessage?.({ data: { id: 2, bytes: new Uint8Array([0xff, 0xd8]).buffer } });
    await expect(next).resolves.toEqual(new Uint8Array([0xff, 0xd8]));
    expect(clock.pendingDelays).toEqual([]);
  });
});
