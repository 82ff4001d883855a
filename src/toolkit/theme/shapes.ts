import type { Color } from './colors';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
  /** Where the line lies relative to the edge; 'inside' keeps the outer size unchanged. */
  readonly align: 'inside' | 'center' | 'outside';
}

/** A rectangle with circular corners and an optional border line. */
export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly side: BorderSide;
}

export const noBorder: BorderSide = { color: 0xff000000, width: 0, style: 'none', align: 'inside' };

export function roundedRectangle(
  radius: number,
  side: BorderSide = noBorder,
): RoundedRectangleShape {
  return { kind: 'roundedRectangle', radius, side };
}
