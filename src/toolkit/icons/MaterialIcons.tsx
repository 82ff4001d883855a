import { fontGatedIconSet } from './fontGatedIconSet';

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
