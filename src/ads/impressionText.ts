import type { ResponseInfo } from '../platform/ads/AdsSdk';

/** What an impression entry names after its prefix: the ad and the adapter that served it. */
export function impressionText(ad: { readonly responseInfo: ResponseInfo | null }): string {
  return `${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
}
