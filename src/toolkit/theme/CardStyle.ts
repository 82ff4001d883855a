import type { Color } from './colors';
import type { RoundedRectangleShape } from './shapes';

export interface CardStyle {
  readonly color?: Color;
  readonly shape?: RoundedRectangleShape;
}
