/** The notice's text is malformed: not standard Base64, or not UTF-8. */
export class NoticeFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoticeFormatError';
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Map([...alphabet].map((char, index) => [char, index]));

/** Standard Base64 with its padding; anything else (white space, the URL alphabet) is an error. */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new NoticeFormatError('Invalid length of Base64 text');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.length - padding;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const index = i + j;
      const value = index < body ? sextets.get(text.charAt(index)) : 0;
      if (value === undefined) {
        throw new NoticeFormatError(`Invalid character in Base64 text at ${index}`);
      }
      group = (group << 6) | value;
    }
    for (let shift = 16; shift >= 0 && out < bytes.length; shift -= 8) {
      bytes[out++] = (group >> shift) & 0xff;
    }
  }
  return bytes;
}

/** UTF-8 without forgiveness: truncated, overlong, surrogate or out-of-range sequences fail. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let length: number;
    let min: number;
    let codePoint: number;
    if (lead < 0x80) {
      codePoints.push(lead);
      i += 1;
      continue;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      [length, min, codePoint] = [2, 0x80, lead & 0x1f];
    } else if (lead >= 0xe0 && lead <= 0xef) {
      [length, min, codePoint] = [3, 0x800, lead & 0x0f];
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      [length, min, codePoint] = [4, 0x10000, lead & 0x07];
    } else {
      throw malformed(i);
    }
    if (i + length > bytes.length) throw malformed(i);
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw malformed(i + k);
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
      throw malformed(i);
    }
    codePoints.push(codePoint);
    i += length;
  }
  let text = '';
  // In slices, so a long text never exceeds the engine's argument limit.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

function malformed(offset: number): NoticeFormatError {
  return new NoticeFormatError(`Malformed UTF-8 at byte ${offset}`);
}

/** The notice's HTML: Base64, then UTF-8. */
export function decodeNoticeText(base64Text: string): string {
  return decodeUtf8(decodeBase64(base64Text));
}
