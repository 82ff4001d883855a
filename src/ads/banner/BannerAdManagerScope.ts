import { createHolderScope } from '../../toolkit/state/scope';
import type { BannerAdManager } from './BannerAdManager';

/** The process-wide banner manager for the banner slots; the root view provides it. */
export const BannerAdManagerScope = createHolderScope<BannerAdManager>('BannerAdManager');
