import type { PlatformOSType } from 'react-native';

import type { Color } from './colors';
import { textSlots, type FontWeight, type TextSlot, type TextTheme } from './TextStyle';

/** The toolkit's Material 2018 style sets: sizes and weights plus a black and a white colouring. */
export interface Typography {
  readonly platform: PlatformOSType;
  readonly black: TextTheme;
  readonly white: TextTheme;
}

const englishLike2018: { readonly [slot in TextSlot]: readonly [number, FontWeight] } = {
  displayLarge: [96, 300],
  displayMedium: [60, 300],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 400],
  labelSmall: [10, 400],
};

// Secondary slots are drawn at reduced emphasis in the 2018 sets.
const dimSlots: ReadonlySet<TextSlot> = new Set<TextSlot>([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);
const fullSlots: ReadonlySet<TextSlot> = new Set<TextSlot>([
  'titleSmall',
  'labelMedium',
  'labelSmall',
]);

function colouredSet(dim: Color, normal: Color, full: Color): TextTheme {
  const result: {
    [slot in TextSlot]?: {
      fontSize: number;
      fontWeight: FontWeight;
      fontStyle: 'normal';
      color: Color;
    };
  } = {};
  for (const slot of textSlots) {
    const [fontSize, fontWeight] = englishLike2018[slot];
    const color = dimSlots.has(slot) ? dim : fullSlots.has(slot) ? full : normal;
    result[slot] = { fontSize, fontWeight, fontStyle: 'normal', color };
  }
  return result;
}

/** The platform's system font is used on every platform, so no family is named. */
export function material2018Typography(platform: PlatformOSType): Typography {
  return {
    platform,
    black: colouredSet(0x8a000000, 0xdd000000, 0xff000000),
    white: colouredSet(0xb3ffffff, 0xffffffff, 0xffffffff),
  };
}
