import type { AdapterStatus, AdsSdk, InitializationStatus } from '../platform/ads/AdsSdk';
import type { Clock } from '../platform/clock/Clock';
import { consoleLine } from '../toolkit/diagnostics';

export const ADS_INITIALIZE_LIMIT_MS = 3000;

export function logAdapterStatus(adapterName: string, adapterStatus: AdapterStatus): void {
  consoleLine(':::Admob adapters:::');
  consoleLine(`${adapterName}::${adapterStatus.description}`);
}

/**
 * Starts the ads SDK and waits at most 3 seconds for it. Always answers true: a slow or failing
 * start is only printed, and the SDK is left to finish on its own.
 */
export function initializeMobileAdsWithTimeout(sdk: AdsSdk, clock: Clock): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (status: InitializationStatus | null) => {
      if (settled) return;
      settled = true;
      timer.cancel();
      if (status === null) consoleLine(':::Admob initialize timeout:::');
      else
        for (const [name, adapterStatus] of status.adapterStatuses)
          logAdapterStatus(name, adapterStatus);
      resolve(true);
    };
    const timer = clock.setTimeout(() => finish(null), ADS_INITIALIZE_LIMIT_MS);
    let started: Promise<InitializationStatus | null>;
    try {
      started = sdk.initialize();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (status) => finish(status ?? null),
      () => finish(null),
    );
  });
}
