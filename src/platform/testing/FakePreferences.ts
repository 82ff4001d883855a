import type { PreferenceStore } from '../preferences/PreferenceStore';

/** An in-memory preference store whose reads and writes can be made to fail. */
export class FakePreferences implements PreferenceStore {
  readonly values = new Map<string, boolean>();
  /** Every write in order, including failed ones. */
  readonly writes: { key: string; value: boolean }[] = [];
  readError: Error | undefined;
  writeError: Error | undefined;

  constructor(initial: Record<string, boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    if (this.readError) throw this.readError;
    return this.values.get(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.writes.push({ key, value });
    if (this.writeError) throw this.writeError;
    this.values.set(key, value);
  }
}
