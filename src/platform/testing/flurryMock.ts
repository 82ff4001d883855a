/**
 * Stands in for react-native-flurry-sdk in jest: every call the app makes is recorded in order;
 * `failNext` makes the next call throw, as a call into a missing native module does.
 */

export type FlurryCall = readonly [name: string, ...args: unknown[]];

export const flurryCalls: FlurryCall[] = [];

let failure: Error | undefined;

export function failNextFlurryCall(error: Error): void {
  failure = error;
}

export function resetFlurryMock(): void {
  flurryCalls.splice(0);
  failure = undefined;
}

function record(name: string, ...args: unknown[]): void {
  flurryCalls.push([name, ...args]);
  const thrown = failure;
  failure = undefined;
  if (thrown) throw thrown;
}

export default class Flurry {
  static Builder = class {
    build(...apiKeys: string[]): void {
      record('build', ...apiKeys);
    }
  };

  static setReportLocation(value: boolean): void {
    record('setReportLocation', value);
  }
  static setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    record('setIncludeBackgroundSessionsInMetrics', value);
  }
  static setDataSaleOptOut(value: boolean): void {
    record('setDataSaleOptOut', value);
  }
  static setUserId(value: string): void {
    record('setUserId', value);
  }
  static setVersionName(value: string): void {
    record('setVersionName', value);
  }
  static logEvent(eventId: string, parameters: Record<string, string>): void {
    record('logEvent', eventId, parameters);
  }
}
