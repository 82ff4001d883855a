import { alphaOf, type Color } from '../../toolkit/theme/colors';

export type LeadingKind = 'drawerButton' | 'backButton' | 'none';

/** Only the exact text "drawer" gives a page its drawer. */
export function pageHasDrawer(leadingControl: string): boolean {
  return leadingControl === 'drawer';
}

/** The bar's automatic leading control is on unless the module says exactly "none". */
export function showsLeading(leadingControl: string): boolean {
  return leadingControl !== 'none';
}

/** The automatic leading control: the drawer button on a page with a drawer, else back while one can go back. */
export function automaticLeading(options: {
  showLeading: boolean;
  hasDrawer: boolean;
  canPop: boolean;
}): LeadingKind {
  if (!options.showLeading) return 'none';
  if (options.hasDrawer) return 'drawerButton';
  return options.canPop ? 'backButton' : 'none';
}

export function leadingForModule(leadingControl: string, canPop: boolean): LeadingKind {
  return automaticLeading({
    showLeading: showsLeading(leadingControl),
    hasDrawer: pageHasDrawer(leadingControl),
    canPop,
  });
}

/** A see-through bar casts no shadow; an opaque one keeps the bar's default depth (undefined). */
export function barElevationFor(barColor: Color): number | undefined {
  return alphaOf(barColor) === 0xff ? undefined : 0;
}
