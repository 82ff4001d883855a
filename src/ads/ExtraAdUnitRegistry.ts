import type { ExtraAdUnit } from './units/AdUnit';

/** The started units of the third kind; only ever appended to. */
export class ExtraAdUnitRegistry {
  readonly entries: ExtraAdUnit[] = [];
}
