import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { generatedGalleryPictures, tileBackgroundAssetPath } from './pictures';

const assetsRoot = join(__dirname, '../../assets');

/** Width and height from a PNG header or a JPEG frame header. */
function imageSize(bytes: Buffer): { kind: 'png' | 'jpg'; width: number; height: number } {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { kind: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('neither PNG nor JPEG');
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return {
        kind: 'jpg',
        height: bytes.readUInt16BE(offset + 5),
        width: bytes.readUInt16BE(offset + 7),
      };
    }
    offset += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

describe('picture files', () => {
  const paths = [
    ...generatedGalleryPictures().items.map((item) => item.image.assetPath),
    tileBackgroundAssetPath,
  ];

  it.each(paths)(
    '%s is a portrait wallpaper of a few hundred kilobytes in the format its name says',
    (path) => {
      const bytes = readFileSync(join(assetsRoot, path));
      const size = imageSize(bytes);
      expect(path.endsWith(`.${size.kind}`)).toBe(true);
      expect(size.width).toBeGreaterThanOrEqual(1080);
      expect(size.height).toBeGreaterThanOrEqual(1920);
      expect(bytes.length).toBeGreaterThan(100_000);
      expect(bytes.length).toBeLessThan(1_500_000);
    },
  );

  it('has a square thumbnail for every gallery picture', () => {
    for (const item of generatedGalleryPictures().items) {
      const base = item.image.fileSegment.replace(/\.(jpg|png)$/, '');
      const folder = item.image.assetPath.slice(0, item.image.assetPath.lastIndexOf('/'));
      const size = imageSize(readFileSync(join(assetsRoot, folder, 'thumbs', `${base}.jpg`)));
      expect(size).toEqual({ kind: 'jpg', width: 360, height: 360 });
    }
  });
});
