/** Carried with the configuration; nothing reads it. */
export interface AuxSettings {
  readonly number1: number;
  readonly number2: number;
  readonly flag: boolean;
}
