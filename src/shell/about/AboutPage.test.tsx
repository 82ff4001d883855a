import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleRender } from '../../toolkit/testing/flushPromises';
import { RecordingUrlLauncher } from '../../platform/testing/RecordingUrlLauncher';
import { renderShell } from '../testing/renderShell';
import { testAboutModule } from '../../generated/testing/configFixtures';
import { AboutPage } from './AboutPage';

const link = 'https://hub.example/hub/0123456789abcdef0123456789abcdef/';

function renderAbout(launcher: RecordingUrlLauncher) {
  return renderShell({
    routes: {
      '/home': () => <Text>home</Text>,
      '/about': () => <AboutPage config={testAboutModule(link)} />,
    },
    initialRoute: '/about',
    platform: { urlLauncher: launcher },
  });
}

describe('AboutPage', () => {
  it('shows the versions builder first, the app name and the button', () => {
    renderAbout(new RecordingUrlLauncher());
    expect(screen.getByText('VERSION 2.45.0 / 1.7.8')).toBeTruthy();
    expect(screen.getByText('Rosenfaden')).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.getByTestId('about-page')).toBeTruthy();
  });

  it("opens the developer's page in the browser", async () => {
    const launcher = new RecordingUrlLauncher();
    renderAbout(launcher);
    fireEvent.press(screen.getByTestId('developer-page-button'));
    await settleRender();
    expect(launcher.opened).toEqual([link]);
  });

  it('leaves a link that cannot be opened to the handler of uncaught errors, showing nothing', async () => {
    const launcher = new RecordingUrlLauncher();
    launcher.openable = false;
    renderAbout(launcher);
    // The press handler's promise is what the toolkit drops; nothing on the way catches it.
    const pending: unknown = fireEvent.press(screen.getByTestId('developer-page-button'));
    await expect(pending).rejects.toThrow(`Could not launch ${link}`);
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });
});
