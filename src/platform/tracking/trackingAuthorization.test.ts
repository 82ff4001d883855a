import {
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { noPromptTracking as standIn } from './noPromptTracking';
import { systemTrackingPrompt as iosPrompt } from './trackingAuthorization.ios';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const response = (status: string, granted: boolean): PermissionResponse =>
  ({ status, granted, canAskAgain: false, expires: 'never' }) as PermissionResponse;

describe('tracking authorisation', () => {
  it('answers "notSupported" without prompting on Android and the web', async () => {
    await expect(standIn.request()).resolves.toBe('notSupported');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [response('granted', true), 'authorized'],
    [response('denied', false), 'denied'],
    [response('undetermined', false), 'notDetermined'],
  ])('on iOS maps the prompt answer %j to %s', async (answer, status) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(iosPrompt.request()).resolves.toBe(status);
  });

  it('on an iOS without the prompt answers "notSupported"', async () => {
    jest.mocked(isAvailable).mockReturnValueOnce(false);
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
    await expect(iosPrompt.request()).resolves.toBe('notSupported');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
