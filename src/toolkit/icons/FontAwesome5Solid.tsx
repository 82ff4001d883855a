import { Platform } from 'react-native';

import { fontGatedIconSet } from './fontGatedIconSet';
import glyphs from './fontAwesome5SolidGlyphs.json';

/**
 * The glyphs of Font Awesome 5's solid style that the app draws, by their code points. The
 * set's full maps (all styles, with the list of which style has which glyph) are 45 KB of
 * script that every start would load and parse, and the web build keeps only these glyphs in
 * the font it serves.
 */
export const fontAwesome5SolidGlyphs: Readonly<typeof glyphs> = glyphs;

export type FontAwesome5SolidName = keyof typeof fontAwesome5SolidGlyphs;

/**
 * Font Awesome 5's solid style. The family name and weight are those of the library's solid
 * style, so a font loaded for either is the same face and iOS picks the solid weight.
 */
const FontAwesome5Solid = fontGatedIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export default FontAwesome5Solid;
