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

class Builder {
  withReportLocation(value: boolean): Builder {
    record('Builder.withReportLocation', value);
    return this;
  }
  withIncludeBackgroundSessionsInMetrics(value: boolean): Builder {
    record('Builder.withIncludeBackgroundSessionsInMetrics', value);
    return this;
  }
  withDataSaleOptOut(value: boolean): Builder {
    record('Builder.withDataSaleOptOut', value);
    return this;
  }
  withAppVersion(value: string): Builder {
    record('Builder.withAppVersion', value);
    return this;
  }
  build(...apiKeys: string[]): void {
    record('Builder.build', ...apiKeys);
  }
}

export default class Flurry {
  static Builder = Builder;

  static setUserId(value: string): void {
    record('setUserId', value);
  }
  static logEvent(eventId: string, parameters: Record<string, string>): void {
    record('logEvent', eventId, parameters);
  }
}
