import { generatedPrivacyNotice } from '../../generated/constants';
import { decodeBase64, decodeNoticeText, decodeUtf8, NoticeFormatError } from './decodeNoticeText';

describe('decodeNoticeText', () => {
  it("decodes this app's notice to the German text of three lines", () => {
    const bytes = decodeBase64(generatedPrivacyNotice.base64Text);
    const text = decodeNoticeText(generatedPrivacyNotice.base64Text);
    expect(bytes.length).toBe(389);
    expect(text).toHaveLength(385);
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[3]).toBe('');
    expect(lines[0]).toMatch(/^Wir legen großen Wert auf Ihre Privatsphäre/);
    expect(lines[2]).toMatch(/^https:\/\/policies\.google\.com\//);
  });
});

describe('decodeBase64', () => {
  it.each(['', 'QQ==', 'QUI=', 'QUJD', '+/+/', 'w6TDtsO8w58='])(
    'agrees with the platform on %j',
    (text) => {
      expect([...decodeBase64(text)]).toEqual([...Buffer.from(text, 'base64')]);
    },
  );

  it.each([
    ['a wrong length', 'QUJ'],
    ['white space', 'QU JD'],
    ['a line break', 'QUJD\nQUJD'],
    ['the URL alphabet', '-_-_'],
    ['padding inside', 'QQ==QUJD'],
    ['too much padding', 'Q==='],
  ])('rejects %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(NoticeFormatError);
  });
});

describe('decodeUtf8', () => {
  const fatal = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xc3]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an interrupted sequence', [0xe2, 0x82, 0x41]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => decodeUtf8(Uint8Array.from(bytes))).toThrow(NoticeFormatError);
  });

  it('decides like a fatal TextDecoder on random bytes and gives the same text', () => {
    let seed = 17;
    const next = (range: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 16) % range;
    };
    // Lead bytes at the edges of each range and continuation bytes at the edges of theirs.
    const leads = [
      0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xe1, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf4, 0xf5, 0xff,
    ];
    const continuations = [0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf];
    const pick = () => {
      switch (next(3)) {
        case 0:
          return 0x41;
        case 1:
          return leads[next(leads.length)];
        default:
          return continuations[next(continuations.length)];
      }
    };
    const mismatches: number[][] = [];
    let validMultiByte = 0;
    for (let round = 0; round < 20000; round++) {
      const bytes = Uint8Array.from({ length: 1 + next(6) }, pick);
      let expected: string | undefined;
      try {
        expected = fatal.decode(bytes);
      } catch {
        expected = undefined;
      }
      let actual: string | undefined;
      try {
        actual = decodeUtf8(bytes);
      } catch (error) {
        if (!(error instanceof NoticeFormatError)) throw error;
        actual = undefined;
      }
      if (actual !== expected) mismatches.push([...bytes]);
      if (expected !== undefined && bytes.some((byte) => byte >= 0x80)) validMultiByte++;
    }
    expect(mismatches).toEqual([]);
    expect(validMultiByte).toBeGreaterThan(150);
  });

  it('decodes every kind of sequence', () => {
    const text = 'Aß€𝄞';
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
