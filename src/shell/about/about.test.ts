import { RecordingUrlLauncher } from '../../platform/testing/RecordingUrlLauncher';
import { testAppConfig } from '../../generated/testing/configFixtures';
import { aboutVersionLine } from './aboutVersionLine';
import { openHubPage } from './openHubPage';

describe('aboutVersionLine', () => {
  it('puts the builder version first, then the app version', () => {
    expect(aboutVersionLine(testAppConfig())).toBe('VERSION 2.45.0 / 1.7.8');
    expect(aboutVersionLine({ builderVersion: '9', appVersion: '1' })).toBe('VERSION 9 / 1');
  });
});

describe('openHubPage', () => {
  const link = 'https://hub.example/hub/0123456789abcdef0123456789abcdef/';

  it('opens the link when the launcher can', async () => {
    const launcher = new RecordingUrlLauncher();
    await openHubPage(link, launcher);
    expect(launcher.opened).toEqual([link]);
  });

  it('fails with "Could not launch " and the link when the launcher cannot, opening nothing', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.openable = false;
    await expect(openHubPage(link, launcher)).rejects.toThrow(`Could not launch ${link}`);
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    'hub.example/hub/',
    'https://',
    '',
  ])('refuses %j: only http and https links are opened', async (unsafe) => {
    const launcher = new RecordingUrlLauncher();
    await expect(openHubPage(unsafe, launcher)).rejects.toThrow(`Could not launch ${unsafe}`);
    expect(launcher.opened).toEqual([]);
  });

  it('passes on a failure of the open request', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.openError = new Error('no browser');
    await expect(openHubPage('http://hub.example/', launcher)).rejects.toThrow('no browser');
  });
});
