import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useFontLoaded } from '../fonts/useFontLoaded';
import { GlyphPlaceholder } from './GlyphPlaceholder';

/**
 * The glyphs of the bundled Material font that the app draws, by their code points in that
 * font. The set's full name map is 45 KB of script that every start would load and parse.
 */
export const materialGlyphs = {
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  close: 58829,
  crop: 58302,
  error: 57344,
  home: 59530,
  'info-outline': 59535,
  lock: 59543,
  menu: 58834,
  'more-vert': 58836,
  search: 59574,
  share: 59405,
  smartphone: 58156,
  wallpaper: 57788,
  'zoom-out-map': 58731,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;

// The family name is the icon set's own, so a font loaded for either is the same face.
const Vector = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export interface MaterialIconsProps {
  readonly name: MaterialIconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * The Material icon set, drawn once its font is in. The set's own view would load the font
 * itself and leave the failure of that load unhandled; the app loads it (and again after a
 * failure) through the font registry.
 */
function MaterialIcons(props: MaterialIconsProps): ReactNode {
  const loaded = useFontLoaded(Vector.getFontFamily());
  return loaded ? <Vector {...props} /> : <GlyphPlaceholder size={props.size} />;
}

MaterialIcons.font = Vector.font;

export default MaterialIcons;
