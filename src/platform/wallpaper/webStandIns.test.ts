import { base64ToBytes } from '../assets/bytesToBase64';
import { createSharePlugin, type ShareScope } from '../share/createSharePlugin.web';
import { FakeTemporaryDirectory } from '../testing/FakeTemporaryDirectory';
import { createWallpaperPlugin, type WallpaperStandInRecord } from './createWallpaperPlugin.web';
import { wallpaperAnswerText } from './WallpaperPlugin';

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7]);

let directory: FakeTemporaryDirectory;
beforeEach(() => {
  directory = new FakeTemporaryDirectory();
});

describe('wallpaper answer text', () => {
  it.each([
    [1, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answer %p reads %s', (answer, text) => {
    expect(wallpaperAnswerText(answer)).toBe(text);
  });
});

describe('web wallpaper stand-in', () => {
  it('keeps the file given for each target in a browser-test build, and answers 1', async () => {
    await directory.writeBytes('/fake/tmp/cropped_image.jpg', jpegBytes);
    const scope: { __wallpaperStandIn?: WallpaperStandInRecord } = {};
    const plugin = createWallpaperPlugin(directory, scope, true);
    await expect(plugin.setWallpaperFromFile('/fake/tmp/cropped_image.jpg', 1)).resolves.toBe(1);
    await plugin.setWallpaperFromFile('/fake/tmp/cropped_image.jpg', 2);
    expect(Object.keys(scope.__wallpaperStandIn ?? {})).toEqual(['1', '2']);
    const home = scope.__wallpaperStandIn?.[1];
    expect(home?.mime).toBe('image/jpeg');
    expect(base64ToBytes(home?.bytesBase64 ?? '')).toEqual(jpegBytes);
  });

  it('keeps no picture on the page in any other build', async () => {
    await directory.writeBytes('/fake/tmp/cropped_image.jpg', jpegBytes);
    const scope: { __wallpaperStandIn?: WallpaperStandInRecord } = {};
    await expect(
      createWallpaperPlugin(directory, scope).setWallpaperFromFile(
        '/fake/tmp/cropped_image.jpg',
        1,
      ),
    ).resolves.toBe(1);
    expect(scope).toEqual({});
  });

  it('fails when the file is missing', async () => {
    await expect(
      createWallpaperPlugin(directory, {}).setWallpaperFromFile('/fake/tmp/none.jpg', 1),
    ).rejects.toThrow();
  });
});

describe('web share stand-in', () => {
  async function sharedFile() {
    await directory.writeBytes('/fake/tmp/file_1.jpg', jpegBytes);
  }

  it('uses the Web Share API where it takes files', async () => {
    await sharedFile();
    const share = jest.fn().mockResolvedValue(undefined);
    const scope: ShareScope = { navigator: { share, canShare: () => true } };
    await createSharePlugin(directory, scope, true).shareFiles(['/fake/tmp/file_1.jpg']);
    const files = (share.mock.calls[0][0] as { files: File[] }).files;
    expect(files.map((file) => file.name)).toEqual(['file_1.jpg']);
    expect(scope.__lastShared?.name).toBe('file_1.jpg');
  });

  it('treats a closed share sheet as done', async () => {
    await sharedFile();
    const share = jest.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    const scope: ShareScope = { navigator: { share, canShare: () => true } };
    await expect(
      createSharePlugin(directory, scope).shareFiles(['/fake/tmp/file_1.jpg']),
    ).resolves.toBeUndefined();
  });

  it('downloads the file where the browser cannot share files, keeping it on the page in a browser-test build', async () => {
    await sharedFile();
    const link = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const scope: ShareScope = {
      navigator: { share: jest.fn(), canShare: () => false },
      document: {
        createElement: (() => link) as unknown as Document['createElement'],
        body: { appendChild: jest.fn() } as unknown as HTMLElement,
      },
      URL: { createObjectURL: () => 'blob:shared', revokeObjectURL: jest.fn() },
    };
    await createSharePlugin(directory, scope, true).shareFiles(['/fake/tmp/file_1.jpg']);
    expect(link.download).toBe('file_1.jpg');
    expect(link.click).toHaveBeenCalled();
    expect(scope.__lastShared).toEqual({ name: 'file_1.jpg', bytesBase64: expect.any(String) });
    expect(base64ToBytes(scope.__lastShared?.bytesBase64 ?? '')).toEqual(jpegBytes);
  });

  it('keeps no picture on the page in any other build', async () => {
    await sharedFile();
    const share = jest.fn().mockResolvedValue(undefined);
    const scope: ShareScope = { navigator: { share, canShare: () => true } };
    await createSharePlugin(directory, scope).shareFiles(['/fake/tmp/file_1.jpg']);
    expect(share).toHaveBeenCalledTimes(1);
    expect(scope.__lastShared).toBeUndefined();
  });
});
