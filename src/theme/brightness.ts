import type { Color } from '../toolkit/theme/colors';
import type { ColorScheme } from '../toolkit/theme/ColorScheme';

/** Surface for a dark scheme, else primary. */
export function primaryColorForBrightness(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** On-surface for a dark scheme, else on-primary. */
export function colorForBrightness(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
