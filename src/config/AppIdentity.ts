/** Identity record kept for the pages; nothing reads its fields. */
export interface AppIdentity {
  readonly flag: boolean;
  readonly number1: number;
  readonly number2: number;
  readonly appId: string;
  readonly text: string;
}
