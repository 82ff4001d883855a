import type { FontMap } from '../../toolkit/fonts/FontRegistry';
import FontAwesome5Solid from '../../toolkit/icons/FontAwesome5Solid';
import MaterialIcons from '../../toolkit/icons/MaterialIcons';

/** The icon fonts the app draws with: Material and Font Awesome's solid style. */
export const iconFonts: FontMap = { ...MaterialIcons.font, ...FontAwesome5Solid.font };
