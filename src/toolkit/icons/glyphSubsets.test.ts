import VendorFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import VendorMaterialIcons from '@expo/vector-icons/MaterialIcons';

import FontAwesome5Solid, { fontAwesome5SolidGlyphs } from './FontAwesome5Solid';
import MaterialIcons, { materialGlyphs } from './MaterialIcons';

// The app carries a few glyphs of each font: they must draw what the icon set's full map draws.
describe('the glyphs the app carries', () => {
  const material: Record<string, number | string> = VendorMaterialIcons.getRawGlyphMap();
  const fontAwesome: Record<string, number | string> = VendorFontAwesome5.getRawGlyphMap();

  it.each(Object.entries(materialGlyphs))('Material %j has the set’s code point', (name, code) => {
    expect(material[name]).toBe(code);
  });

  it.each(Object.entries(fontAwesome5SolidGlyphs))(
    'Font Awesome %j has the set’s code point',
    (name, code) => {
      expect(fontAwesome[name]).toBe(code);
    },
  );

  it('loads the same font files under the same family names as the full sets', () => {
    const solid = VendorFontAwesome5.getFontFamily('solid');
    expect(MaterialIcons.font).toEqual(VendorMaterialIcons.font);
    expect(FontAwesome5Solid.font).toEqual({ [solid]: VendorFontAwesome5.font[solid] });
  });
});
