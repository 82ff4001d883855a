import type { FontMap } from '../../toolkit/fonts/FontRegistry';
import FontAwesome5, { fontAwesome5Family } from '../../toolkit/icons/FontAwesome5';
import MaterialIcons from '../../toolkit/icons/MaterialIcons';

const solid = fontAwesome5Family('solid');

/** The icon fonts the app draws with: Material and Font Awesome's solid style. */
export const iconFonts: FontMap = {
  ...MaterialIcons.font,
  [solid]: FontAwesome5.font[solid],
};
