import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontAwesomeSolidGlyph } from '../../config/IconGlyph';
import { backButtonGlyph, materialGlyph, materialGlyphCodes, resolveGlyph } from './glyphs';

const fontAwesomeGlyphs: Record<string, number> = FontAwesome5.getRawGlyphMap();
const materialGlyphs: Record<string, number | string> = MaterialIcons.getRawGlyphMap();

describe('glyph map', () => {
  it.each([
    [materialGlyphCodes.infoOutline, 'info-outline'],
    [materialGlyphCodes.arrowBack, 'arrow-back'],
    [materialGlyphCodes.arrowBackIos, 'arrow-back-ios'],
    [materialGlyphCodes.search, 'search'],
    [materialGlyphCodes.moreVert, 'more-vert'],
    [materialGlyphCodes.menu, 'menu'],
  ])('draws built-in glyph %i with the bundled icon %j', (codePoint, name) => {
    expect(resolveGlyph(materialGlyph(codePoint))).toEqual({ family: 'material', name });
    expect(materialGlyphs[name]).toBeDefined();
  });

  it.each([
    [0xf00a, 'th'],
    [0xf302, 'images'],
    [0xf129, 'info'],
    [0xf338, 'arrows-alt-v'],
  ])('draws solid glyph %i with the icon %j of the same code point', (codePoint, name) => {
    expect(resolveGlyph(fontAwesomeSolidGlyph(codePoint))).toEqual({
      family: 'fontAwesomeSolid',
      name,
    });
    expect(fontAwesomeGlyphs[name]).toBe(codePoint);
  });

  it.each([
    ['ios', 'arrow-back-ios'],
    ['android', 'arrow-back'],
    ['web', 'arrow-back'],
  ])('gives the app bar on %s the back glyph %j', (os, name) => {
    expect(resolveGlyph(backButtonGlyph(os))).toEqual({ family: 'material', name });
  });

  it('knows no other glyph', () => {
    expect(resolveGlyph(materialGlyph(0xe6ff))).toBeUndefined();
    expect(resolveGlyph({ codePoint: 0xf00a, fontFamily: 'Other' })).toBeUndefined();
  });
});
