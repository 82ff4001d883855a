import { fileUriOfPath, pathOfFileUri } from './createTemporaryDirectory';

describe('phone paths', () => {
  it('turns the cache directory address into a path without trailing slash and back', () => {
    const path = pathOfFileUri('file:///data/user/0/app/cache/');
    expect(path).toBe('/data/user/0/app/cache');
    expect(fileUriOfPath(`${path}/my picture.jpg`)).toBe(
      'file:///data/user/0/app/cache/my%20picture.jpg',
    );
  });
});
