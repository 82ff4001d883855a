import { decodeBodyText } from './decodeBodyText';

/** A reply body over the size limit: refused before or while it comes in. */
export class ReplyTooLargeError extends Error {
  constructor(limitBytes: number, size?: number) {
    super(
      size === undefined
        ? `Reply body exceeds ${limitBytes} bytes`
        : `Reply body of ${size} bytes exceeds ${limitBytes} bytes`,
    );
    this.name = 'ReplyTooLargeError';
  }
}

/**
 * Reads a body as text in the character set it declares, at most `limitBytes` of it. A larger
 * declared length is refused at once and the body is dropped as soon as it passes the limit;
 * `stop` ends the transfer.
 */
export async function readCappedBody(
  response: Response,
  limitBytes: number,
  stop: () => void,
): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (declared > limitBytes) {
    stop();
    throw new ReplyTooLargeError(limitBytes, declared);
  }
  const bytes = await readCappedBytes(response.body, limitBytes, stop);
  return decodeBodyText(bytes, response.headers.get('content-type'));
}

async function readCappedBytes(
  stream: ReadableStream<Uint8Array> | null,
  limitBytes: number,
  stop: () => void,
): Promise<Uint8Array> {
  // A reply without a body stream has no body.
  if (stream === null) return new Uint8Array(0);
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limitBytes) {
      // Cancelling tells the source to send no more; stopping ends the request itself.
      reader.cancel().catch(() => {});
      stop();
      throw new ReplyTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
