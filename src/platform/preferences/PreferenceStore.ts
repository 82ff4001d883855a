/** The persistent key-value preferences the app keeps (two truth values). */
export interface PreferenceStore {
  /** The truth value stored under `key`; undefined when nothing is stored. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}
