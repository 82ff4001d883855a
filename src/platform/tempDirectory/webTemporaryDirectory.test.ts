import { createMemoryTemporaryDirectory } from './createTemporaryDirectory.web';
import { fileUriOfPath, pathOfFileUri } from './createTemporaryDirectory';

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
    await expect(directory.readBytes(`${await directory.path()}/missing.jpg`)).rejects.toThrow('No such file');
  });
});

describe('phone paths', () => {
  it('turns the cache directory address into a path without trailing slash and back', () => {
    const path = pathOfFileUri('file:///data/user/0/app/cache/');
    expect(path).toBe('/data/user/0/app/cache');
    expect(fileUriOfPath(`${path}/my picture.jpg`)).toBe('file:///data/user/0/app/cache/my%20picture.jpg');
  });
});
