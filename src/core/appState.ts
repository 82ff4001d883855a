import { ValueRecord } from '../common/ValueRecord';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';

/** The app's status: a flag, six texts and an optional item; only the initial value is used. */
export class AppStatus extends ValueRecord {
  static readonly initial = new AppStatus(false, ['', '', '', '', '', ''], undefined);

  constructor(
    readonly flag: boolean,
    readonly texts: readonly [string, string, string, string, string, string],
    readonly item: unknown,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.flag, ...this.texts, this.item];
  }
}

/** Holds the pending preference store; asking for it starts its loading. */
export class PreferencesFutureHolder {
  constructor(readonly preferences: Promise<PreferenceStore>) {}
}

export class AppStateHolder {
  status: AppStatus | undefined;
  preferences: PreferencesFutureHolder | undefined;
}

export function initAppState(holder: AppStateHolder, preferences: Promise<PreferenceStore>): void {
  holder.status = AppStatus.initial;
  holder.preferences = new PreferencesFutureHolder(preferences);
}
