import type { AdsSdk } from './AdsSdk';
import { createAdsSdk } from './adsBinding';

let installed: AdsSdk | undefined;

/** The process-wide ads SDK: the platform's, unless another one was installed. */
export function currentAdsSdk(): AdsSdk {
  installed ??= createAdsSdk();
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
