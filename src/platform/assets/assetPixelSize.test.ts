import { assetPixelSize } from './assetPixelSize';

const address = '/assets/pictures/file_1678729146154.jpg';

describe('assetPixelSize', () => {
  it.each([
    ['an address that carries its size', { uri: address, width: 1080, height: 1920 }],
    ['a list whose first entry carries it', [{ uri: address, width: 1080, height: 1920 }]],
  ])('answers the size of %s, as the web bundler resolves a picture', (_, source) => {
    expect(assetPixelSize(source)).toEqual({ width: 1080, height: 1920 });
  });
});
