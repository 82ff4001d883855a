import type { IconGlyph } from '../../config/IconGlyph';
import {
  fontAwesome5SolidGlyphs,
  type FontAwesome5SolidName,
} from '../../toolkit/icons/FontAwesome5Solid';
import type { MaterialIconName } from '../../toolkit/icons/MaterialIcons';

export const materialFontFamily = 'MaterialIcons';
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** The toolkit's built-in icon font: its glyphs by code point. */
export const materialGlyphCodes = {
  infoOutline: 58173,
  arrowBack: 57490,
  arrowBackIos: 57491,
  search: 58727,
  moreVert: 0xe404,
  menu: 0xe3dc,
} as const;

// The bundled fonts number their glyphs differently, and some code points draw an empty box:
// each required code point is mapped to the name of the icon that shows the same symbol.
const materialNames: ReadonlyMap<number, MaterialIconName> = new Map<number, MaterialIconName>([
  [materialGlyphCodes.infoOutline, 'info-outline'],
  [materialGlyphCodes.arrowBack, 'arrow-back'],
  [materialGlyphCodes.arrowBackIos, 'arrow-back-ios'],
  [materialGlyphCodes.search, 'search'],
  [materialGlyphCodes.moreVert, 'more-vert'],
  [materialGlyphCodes.menu, 'menu'],
]);

// Font Awesome numbers its glyphs as the configuration does.
const fontAwesomeSolidNames: ReadonlyMap<number, FontAwesome5SolidName> = new Map(
  Object.entries(fontAwesome5SolidGlyphs).map(([name, code]) => [
    code,
    name as FontAwesome5SolidName,
  ]),
);

export type ResolvedGlyph =
  | { readonly family: 'material'; readonly name: MaterialIconName }
  | { readonly family: 'fontAwesomeSolid'; readonly name: FontAwesome5SolidName };

/** The icon that draws `glyph`, or undefined for a glyph the app does not carry. */
export function resolveGlyph(
  glyph: Pick<IconGlyph, 'codePoint' | 'fontFamily'>,
): ResolvedGlyph | undefined {
  if (glyph.fontFamily === materialFontFamily) {
    const name = materialNames.get(glyph.codePoint);
    return name === undefined ? undefined : { family: 'material', name };
  }
  if (glyph.fontFamily === fontAwesomeSolidFamily) {
    const name = fontAwesomeSolidNames.get(glyph.codePoint);
    return name === undefined ? undefined : { family: 'fontAwesomeSolid', name };
  }
  return undefined;
}

export function materialGlyph(codePoint: number, matchTextDirection = false): IconGlyph {
  return { codePoint, fontFamily: materialFontFamily, matchTextDirection };
}

export const infoGlyph = materialGlyph(materialGlyphCodes.infoOutline);
/** The search field's back button. */
export const arrowBackGlyph = materialGlyph(materialGlyphCodes.arrowBackIos, true);
/** The app bar's back button: a chevron on iOS, an arrow elsewhere. */
export function backButtonGlyph(os: string): IconGlyph {
  return os === 'ios' ? arrowBackGlyph : materialGlyph(materialGlyphCodes.arrowBack, true);
}
export const searchGlyph = materialGlyph(materialGlyphCodes.search);
export const overflowGlyph = materialGlyph(materialGlyphCodes.moreVert);
export const menuGlyph = materialGlyph(materialGlyphCodes.menu);
