import { Linking } from 'react-native';

import { linkingUrlLauncher } from './UrlLauncher';

describe('linkingUrlLauncher', () => {
  it('asks and opens through Linking, passing its failure on', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('No app can open it'));
    await expect(linkingUrlLauncher.canOpen('https://policies.example/')).resolves.toBe(true);
    await linkingUrlLauncher.open('https://policies.example/');
    await expect(linkingUrlLauncher.open('market://details')).rejects.toThrow('No app can open it');
    expect(canOpen).toHaveBeenCalledWith('https://policies.example/');
    expect(open.mock.calls).toEqual([['https://policies.example/'], ['market://details']]);
  });
});
