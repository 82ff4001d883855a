import { imageSizeOfBytes } from './imageSizeOfBytes';

function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

function jpeg(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8, // start of image
    0xff,
    0xe0,
    0x00,
    0x04,
    0x4a,
    0x46, // APP0 with a short body
    0xff,
    0xc4,
    0x00,
    0x03,
    0x00, // Huffman table: not a frame
    0xff,
    0xc2,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x01,
    0x01,
    0x11,
    0x00,
  ]);
}

describe('imageSizeOfBytes', () => {
  it.each([
    ['a PNG', png(1080, 1920), { width: 1080, height: 1920 }],
    ['a progressive JPEG', jpeg(1242, 2208), { width: 1242, height: 2208 }],
    ['something else', new Uint8Array([1, 2, 3, 4]), undefined],
    ['a truncated JPEG', jpeg(10, 10).slice(0, 16), undefined],
  ])('reads %s', (_, bytes, size) => {
    expect(imageSizeOfBytes(bytes)).toEqual(size);
  });
});
