import { shareAsync } from 'expo-sharing';

import { FakeTemporaryDirectory } from '../testing/FakeTemporaryDirectory';
import { createSharePlugin } from './createSharePlugin';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

describe('phone share plug-in', () => {
  beforeEach(() => jest.mocked(shareAsync).mockClear());

  it('shares each file by its address, with the origin as the anchor when there is one', async () => {
    const plugin = createSharePlugin(new FakeTemporaryDirectory());
    await plugin.shareFiles(['/data/cache/file_1.jpg'], { x: 1, y: 2, width: 3, height: 4 });
    await plugin.shareFiles(['/data/cache/file 2.jpg']);
    expect(jest.mocked(shareAsync).mock.calls).toEqual([
      ['file:///data/cache/file_1.jpg', { anchor: { x: 1, y: 2, width: 3, height: 4 } }],
      ['file:///data/cache/file%202.jpg', {}],
    ]);
  });

  it('fails when the share call fails', async () => {
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(
      createSharePlugin(new FakeTemporaryDirectory()).shareFiles(['/data/cache/a.jpg']),
    ).rejects.toThrow('no activity');
  });
});
