import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { generatedPrivacyNotice } from '../../generated/constants';
import { currentErrorReportHook, setErrorReportHook } from '../../common/errorReportHook';
import { FakePreferences } from '../../platform/testing/FakePreferences';
import { flushPromises } from '../../toolkit/testing/flushPromises';
import { RecordingUrlLauncher } from '../../platform/testing/RecordingUrlLauncher';
import {
  createNavigatorKey,
  NavigatorView,
  type NavigatorKey,
} from '../../toolkit/navigation/NavigatorView';
import { decodeNoticeText } from './decodeNoticeText';
import {
  showPrivacyNoticeDialog,
  showPrivacyNoticeIfFirstLaunch,
  type PrivacyNoticeDeps,
} from './showPrivacyNotice';
import { StandardTheme } from '../../toolkit/testing/StandardTheme';

function Dashboard() {
  return <Text>Dashboard</Text>;
}

const noticeText = decodeNoticeText(generatedPrivacyNotice.base64Text).replace(/\n/g, ' ').trim();

let key: NavigatorKey;
let frames: (() => void)[];
let hookTexts: (string | undefined)[];
let restoreHook: () => void;
let launcher: RecordingUrlLauncher;

beforeEach(() => {
  key = createNavigatorKey();
  frames = [];
  hookTexts = [];
  launcher = new RecordingUrlLauncher();
  const hook = currentErrorReportHook();
  setErrorReportHook((text) => hookTexts.push(text));
  restoreHook = () => setErrorReportHook(hook);
  render(
    <NavigatorView
      routes={new Map([['/', Dashboard]])}
      initialRoute="/"
      navigatorKey={key}
      syncBrowserHistory={false}
    />,
    { wrapper: StandardTheme },
  );
});

afterEach(() => restoreHook());

function depsWith(
  preferences: FakePreferences,
  extra: Partial<PrivacyNoticeDeps> = {},
): PrivacyNoticeDeps {
  return {
    notice: generatedPrivacyNotice,
    preferences: Promise.resolve(preferences),
    addPostFrameCallback: (callback) => frames.push(callback),
    urlLauncher: launcher,
    ...extra,
  };
}

async function drawFrame(): Promise<void> {
  await act(async () => {
    frames.splice(0).forEach((callback) => callback());
    await flushPromises();
  });
}

describe('the privacy notice at launch', () => {
  it.each([
    ['on a clean install', {}],
    ['when the stored value is false', { launchNoticeShown: false }],
  ])(
    'shows %s after the first frame, stores true before "OK", and "OK" closes it',
    async (_case, stored) => {
      const preferences = new FakePreferences(stored);
      await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences));
      expect(screen.queryByTestId('privacy-notice')).toBeNull();
      expect(preferences.writes).toEqual([]);

      await drawFrame();
      expect(screen.getByText('Bemerken')).toBeTruthy();
      expect(screen.getByText(noticeText)).toBeTruthy();
      expect(screen.getByText('Dashboard')).toBeTruthy();
      expect(preferences.values.get('launchNoticeShown')).toBe(true);

      fireEvent.press(screen.getByTestId('modal-barrier'));
      expect(screen.getByTestId('privacy-notice')).toBeTruthy();

      fireEvent.press(screen.getByTestId('privacy-notice-ok'));
      expect(screen.queryByTestId('privacy-notice')).toBeNull();
      expect(screen.getByText('Dashboard')).toBeTruthy();
      expect(preferences.writes).toEqual([{ key: 'launchNoticeShown', value: true }]);
    },
  );

  it('shows nothing at a later launch', async () => {
    const preferences = new FakePreferences({ launchNoticeShown: true });
    await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences));
    expect(frames).toEqual([]);
    expect(preferences.writes).toEqual([]);
  });

  it('passes a failed read to the error hook and shows the notice', async () => {
    const preferences = new FakePreferences();
    preferences.readError = new Error('disk I/O error');
    await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences));
    await drawFrame();
    expect(hookTexts).toEqual(['Error: disk I/O error']);
    expect(screen.getByTestId('privacy-notice')).toBeTruthy();
    expect(preferences.writes).toEqual([{ key: 'launchNoticeShown', value: true }]);
  });

  it('stores nothing when the launch ends before the dialog is on screen', async () => {
    const preferences = new FakePreferences();
    await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences));
    expect(frames).toHaveLength(1);
    expect(preferences.writes).toEqual([]);
  });

  it('ends with the error of a store that cannot be had, scheduling nothing', async () => {
    await expect(
      showPrivacyNoticeIfFirstLaunch(key, {
        notice: generatedPrivacyNotice,
        preferences: Promise.reject(new Error('no store')),
        addPostFrameCallback: (callback) => frames.push(callback),
        urlLauncher: launcher,
      }),
    ).rejects.toThrow('no store');
    expect(frames).toEqual([]);
  });

  it('keeps the dialog when storing the flag fails, and hands the error to the hook', async () => {
    const preferences = new FakePreferences();
    preferences.writeError = new Error('quota exceeded');
    await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences));
    await drawFrame();
    expect(screen.getByTestId('privacy-notice')).toBeTruthy();
    expect(hookTexts).toEqual(['Error: quota exceeded']);
  });

  it('settles once the dialog is closed', async () => {
    const preferences = new FakePreferences();
    let closed = false;
    await act(async () => {
      void showPrivacyNoticeDialog(key, preferences, depsWith(preferences)).then(() => {
        closed = true;
      });
      await flushPromises();
    });
    expect(closed).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('privacy-notice-ok'));
      await flushPromises();
    });
    expect(closed).toBe(true);
  });

  it('fails without showing or storing anything when there is no root navigator', async () => {
    const preferences = new FakePreferences();
    await expect(
      showPrivacyNoticeDialog(createNavigatorKey(), preferences, depsWith(preferences)),
    ).rejects.toThrow('No root navigator');
    expect(preferences.writes).toEqual([]);
  });

  it('opens web links of the notice and nothing else', async () => {
    const html =
      'Lesen Sie <a href="https://policies.example/partner">hier</a> oder <a href="javascript:alert(1)">da</a>.';
    const notice = { title: 'Bemerken', base64Text: Buffer.from(html, 'utf8').toString('base64') };
    const preferences = new FakePreferences();
    await showPrivacyNoticeIfFirstLaunch(key, depsWith(preferences, { notice }));
    await drawFrame();
    fireEvent.press(screen.getByRole('link', { name: 'da' }));
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    expect(launcher.opened).toEqual(['https://policies.example/partner']);
  });
});
