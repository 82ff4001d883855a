import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './PreferenceStore';

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/** Preferences kept in AsyncStorage (localStorage on the web), truth values as "true" / "false". */
export class AsyncStoragePreferences implements PreferenceStore {
  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  async getBool(key: string): Promise<boolean | undefined> {
    const stored = await this.storage.getItem(key);
    if (stored === null) return undefined;
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    throw new TypeError(`Preference "${key}" holds no truth value: ${stored}`);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.storage.setItem(key, value ? 'true' : 'false');
  }
}
