import { settings } from '../settings/settings';
import type { AdsSdk } from './AdsSdk';
import { TestAdNetwork } from './TestAdNetwork';

let installed: AdsSdk | undefined;

/** The process-wide ads SDK: the local test network unless another one was installed. */
export function currentAdsSdk(): AdsSdk {
  installed ??= new TestAdNetwork(settings.testAds);
  return installed;
}

/** Installs `sdk` as the process-wide ads SDK; answers the function that restores the previous one. */
export function setAdsSdk(sdk: AdsSdk): () => void {
  const previous = installed;
  installed = sdk;
  return () => {
    installed = previous;
  };
}
