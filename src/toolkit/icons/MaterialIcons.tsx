import { fontGatedIconSet } from './fontGatedIconSet';
import glyphs from './materialGlyphs.json';

/**
 * The glyphs of the bundled Material font that the app draws, by their code points in that
 * font. The set's full name map is 45 KB of script that every start would load and parse, and
 * the web build keeps only these glyphs in the font it serves.
 */
export const materialGlyphs: Readonly<typeof glyphs> = glyphs;

export type MaterialIconName = keyof typeof materialGlyphs;

/**
 * The Material icons the app draws. The family name is the library's own, so a font loaded for
 * either is the same face.
 */
const MaterialIcons = fontGatedIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
