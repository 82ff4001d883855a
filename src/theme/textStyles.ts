import type { TextSlot, TextStyle, TextTheme } from '../toolkit/theme/TextStyle';

/** Sizes of the 2018 type scale; headline large and label medium stay unset. */
export const appTextSizes: { readonly [slot in TextSlot]?: number } = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The slots the app's text theme fills, in type-scale order. */
export const appTextSlots = Object.keys(appTextSizes) as readonly TextSlot[];

function robotoLight(fontSize: number): TextStyle {
  return { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' };
}

/** The 13 light Roboto styles, uncoloured; the theme colours them. */
export function buildAppTextStyles(): TextTheme {
  const result: { [slot in TextSlot]?: TextStyle } = {};
  for (const slot of appTextSlots) {
    const size = appTextSizes[slot];
    if (size !== undefined) result[slot] = robotoLight(size);
  }
  return result;
}
