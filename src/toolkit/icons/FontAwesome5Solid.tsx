import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { useFontLoaded } from '../fonts/useFontLoaded';
import { GlyphPlaceholder } from './GlyphPlaceholder';

/**
 * The glyphs of Font Awesome 5's solid style that the app draws, by their code points. The
 * set's full maps (all styles, with the list of which style has which glyph) are 45 KB of
 * script that every start would load and parse.
 */
export const fontAwesome5SolidGlyphs = {
  'arrows-alt-v': 0xf338,
  images: 0xf302,
  info: 0xf129,
  th: 0xf00a,
} as const;

export type FontAwesome5SolidName = keyof typeof fontAwesome5SolidGlyphs;

// The family name and weight are those of the icon set's solid style, so a font loaded for
// either is the same face and iOS picks the solid weight.
const Vector = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);

export interface FontAwesome5SolidProps {
  readonly name: FontAwesome5SolidName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** Font Awesome 5's solid style, drawn once its font is in (as Material). */
function FontAwesome5Solid(props: FontAwesome5SolidProps): ReactNode {
  const loaded = useFontLoaded(Vector.getFontFamily());
  return loaded ? <Vector {...props} /> : <GlyphPlaceholder size={props.size} />;
}

FontAwesome5Solid.font = Vector.font;

export default FontAwesome5Solid;
