import type { Color } from './colors';

/** Style of a divider line: `space` is the height it takes, `thickness` the line's, `indent` its start inset. */
export interface SeparatorStyle {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}
