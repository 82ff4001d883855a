import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from './AsyncStoragePreferences';

describe('AsyncStoragePreferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it('answers undefined for an absent key and round-trips both truth values', async () => {
    const store = new AsyncStoragePreferences();
    expect(await store.getBool('launchNoticeShown')).toBeUndefined();
    await store.setBool('launchNoticeShown', false);
    expect(await store.getBool('launchNoticeShown')).toBe(false);
    await store.setBool('launchNoticeShown', true);
    expect(await store.getBool('launchNoticeShown')).toBe(true);
    expect(await AsyncStorage.getItem('launchNoticeShown')).toBe('true');
  });

  it('fails on a stored value that is no truth value', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'yes');
    await expect(
      new AsyncStoragePreferences().getBool('FIREBASE_ANALYTICS_ENABLED'),
    ).rejects.toThrow(TypeError);
  });
});
