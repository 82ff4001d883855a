import { parseVariantLists, srcsetOf, variantsFor, type VariantList } from './pictureVariants';

const portrait: VariantList = {
  width: 1080,
  height: 1920,
  variants: [360, 540, 720, 1080].map((width) => ({
    width,
    height: (width * 16) / 9,
    url: `/p-${width}w.webp`,
  })),
};
const landscape: VariantList = {
  width: 1920,
  height: 1080,
  variants: [360, 720].map((width) => ({
    width,
    height: (width * 9) / 16,
    url: `/l-${width}w.webp`,
  })),
};

describe('the copies a box needs', () => {
  // A browser given every copy may take one narrower than the box: it is left with these only.
  it.each([
    ['a 393-px phone cell at 3x', portrait, { width: 194.5, height: 194.5 }, 3, [720, 1080]],
    ['a 1440-px desktop cell at 1x', portrait, { width: 718, height: 718 }, 1, [720, 1080]],
    ['exactly one copy wide', portrait, { width: 270, height: 270 }, 2, [540, 720, 1080]],
    ['a box wider than every copy', portrait, { width: 1430, height: 1430 }, 1, [1080]],
    ['a tiny box', portrait, { width: 50, height: 50 }, 1, [360, 540, 720, 1080]],
    // Covering a square, a wide picture is as wide as the box is high times its aspect ratio.
    ['a wide picture in a square', landscape, { width: 300, height: 300 }, 1, [720]],
  ])('%s', (_name, list, box, ratio, widths) => {
    expect(variantsFor(list, box, ratio).map((variant) => variant.width)).toEqual(widths);
  });

  it('writes them as srcset candidates by width', () => {
    expect(srcsetOf(landscape.variants)).toBe('/l-360w.webp 360w, /l-720w.webp 720w');
  });
});

describe('the list the page carries', () => {
  it('keeps well-formed entries and drops the rest', () => {
    const text = JSON.stringify({
      '/a.jpg': portrait,
      '/no-copies.jpg': { width: 10, height: 10, variants: [] },
      '/bad-size.jpg': { ...portrait, width: 0 },
      '/bad-copy.jpg': { ...portrait, variants: [{ width: 1, url: 3 }] },
    });
    expect(parseVariantLists(text)).toEqual({ '/a.jpg': portrait });
  });

  it.each([[undefined], [null], [''], ['{not json'], ['[1,2]'], ['"text"']])(
    'reads no copies from %j',
    (text) => {
      expect(parseVariantLists(text)).toEqual({});
    },
  );
});
