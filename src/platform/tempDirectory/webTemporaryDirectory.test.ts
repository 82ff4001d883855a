import { createMemoryTemporaryDirectory } from './createTemporaryDirectory.web';

describe('memory temporary directory', () => {
  it('replaces a file on every write and keeps its own copy of the bytes', async () => {
    const directory = createMemoryTemporaryDirectory();
    const path = `${await directory.path()}/cropped_image.jpg`;
    const bytes = new Uint8Array([1, 2, 3]);
    await directory.writeBytes(path, bytes);
    bytes[0] = 9;
    expect(await directory.readBytes(path)).toEqual(new Uint8Array([1, 2, 3]));
    await directory.writeBytes(path, new Uint8Array([4]));
    expect(await directory.readBytes(path)).toEqual(new Uint8Array([4]));
    await expect(directory.readBytes(`${await directory.path()}/missing.jpg`)).rejects.toThrow(
      'No such file',
    );
  });
});
