import { TextDecoder as Utf8OnlyTextDecoder } from 'expo/src/winter/TextDecoder';

import { declaredCharset, decodeBodyText } from './decodeBodyText';

const bytes = (...values: number[]) => Uint8Array.from(values);
// "Café €5" in each encoding.
const utf8 = bytes(0x43, 0x61, 0x66, 0xc3, 0xa9, 0x20, 0xe2, 0x82, 0xac, 0x35);
const windows1252 = bytes(0x43, 0x61, 0x66, 0xe9, 0x20, 0x80, 0x35);

describe('declaredCharset', () => {
  it.each<[string | null, string | undefined]>([
    ['application/json; charset=iso-8859-1', 'iso-8859-1'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = UTF-8 ', 'utf-8'],
    ['application/json', undefined],
    ['application/json; charset=', undefined],
    ['application/json; charset', undefined],
    [null, undefined],
  ])('reads %j as %j', (contentType, charset) => {
    expect(declaredCharset(contentType)).toBe(charset);
  });
});

describe.each([
  ['with a TextDecoder for every character set, as in browsers', undefined],
  ['with a TextDecoder for UTF-8 only, as on phones', Utf8OnlyTextDecoder],
])('decodeBodyText %s', (_name, decoder) => {
  const original = globalThis.TextDecoder;
  beforeAll(() => {
    if (decoder) globalThis.TextDecoder = decoder as unknown as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = original;
  });

  it.each<[string, Uint8Array, string | null, string]>([
    ['Latin-1', bytes(0x43, 0x61, 0x66, 0xe9), 'application/json; charset=iso-8859-1', 'Café'],
    ['latin1 by another label', bytes(0xc5, 0xe5), 'text/plain; charset=latin1', 'Åå'],
    ['windows-1252', windows1252, 'text/plain; charset=windows-1252', 'Café €5'],
    // Browsers read a Latin-1 label as windows-1252; so does this, on every platform.
    ['Latin-1 with a windows-1252 byte', windows1252, 'text/plain; charset=ISO-8859-1', 'Café €5'],
    ['UTF-8', utf8, 'application/json; charset=utf-8', 'Café €5'],
    ['no character set as UTF-8', utf8, 'application/json', 'Café €5'],
    ['no content type as UTF-8', utf8, null, 'Café €5'],
    ['an unknown character set as UTF-8', utf8, 'text/plain; charset=x-no-such-set', 'Café €5'],
  ])('decodes %s', (_case, body, contentType, text) => {
    expect(decodeBodyText(body, contentType)).toBe(text);
  });

  it('decodes a long Latin-1 body whole', () => {
    const body = new Uint8Array(64 * 1024).fill(0xe9);
    expect(decodeBodyText(body, 'text/plain; charset=latin1')).toBe('é'.repeat(64 * 1024));
  });
});
