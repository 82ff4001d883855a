import type { TextStyle as NativeTextStyle } from 'react-native';

import { toCssColor, type Color } from './colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
}

/** Slots of a text theme, named after the type scale. */
export const textSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof textSlots)[number];

/** A text theme; a slot that is not set is absent. */
export type TextTheme = { readonly [slot in TextSlot]?: TextStyle };

/** Every style present gets `color`; absent slots stay absent. */
export function applyTextColor(theme: TextTheme, color: Color): TextTheme {
  const result: { [slot in TextSlot]?: TextStyle } = {};
  for (const slot of textSlots) {
    const style = theme[slot];
    if (style !== undefined) result[slot] = { ...style, color };
  }
  return result;
}

/** Only the given slots of `theme`, unchanged. */
export function pickTextSlots(theme: TextTheme, slots: readonly TextSlot[]): TextTheme {
  const result: { [slot in TextSlot]?: TextStyle } = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style !== undefined) result[slot] = style;
  }
  return result;
}

const singleFaceFamilies = new Set<string>();

/**
 * Families bundled as one file of one weight. Their weight lives in the file: asking for it
 * again would make a browser thicken a bold face a second time, or a phone miss the face.
 */
export function registerSingleFaceFonts(families: Iterable<string>): void {
  for (const family of families) singleFaceFamilies.add(family);
}

/** The style as React Native text style props. */
export function toNativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (style === undefined) return {};
  const result: NativeTextStyle = {};
  if (style.fontFamily !== undefined) result.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  const weightInFace = style.fontFamily !== undefined && singleFaceFamilies.has(style.fontFamily);
  if (style.fontWeight !== undefined && !weightInFace) result.fontWeight = `${style.fontWeight}`;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  if (style.color !== undefined) result.color = toCssColor(style.color);
  return result;
}
