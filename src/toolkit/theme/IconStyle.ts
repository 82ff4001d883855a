import type { Color } from './colors';

export interface IconStyle {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

/** The icon style with `color`; size and opacity kept. */
export function applyIconColor(style: IconStyle, color: Color): IconStyle {
  return { ...style, color };
}
