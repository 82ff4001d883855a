import assert from 'node:assert/strict';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import {
  codePointsOf,
  codePointsOfRanges,
  fontFaceRule,
  fontFilesElementId,
  webFonts,
  writeWebFonts,
} from './webFonts.mjs';

const root = join(import.meta.dirname, '..');
const sources = {
  MaterialIcons:
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  FontAwesome5_Solid:
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
};

const dirs = [];
after(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** An export holding the app's four fonts under Metro's hashed names. */
function fakeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  dirs.push(dir);
  const fonts = join(dir, 'assets', 'node_modules', 'fonts');
  mkdirSync(fonts, { recursive: true });
  for (const [name, source] of Object.entries(sources)) {
    cpSync(join(root, 'node_modules', source), join(fonts, `${name}.${'0'.repeat(32)}.ttf`));
  }
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
  return dir;
}

/** The tags of the tables a font file holds. */
async function tablesIn(file) {
  const sfnt = Buffer.from(await convert(readFileSync(file), 'sfnt'));
  const count = sfnt.readUInt16BE(4);
  return Array.from({ length: count }, (_, i) =>
    sfnt.subarray(12 + i * 16, 16 + i * 16).toString('latin1'),
  );
}

/** The code points a font file maps to glyphs. */
async function codePointsIn(file) {
  const sfnt = await convert(readFileSync(file), 'sfnt');
  return new Set(new Face(new Blob(sfnt), 0).collectUnicodes());
}

const built = (() => {
  let result;
  return () => {
    if (!result) {
      const dir = fakeExport();
      result = writeWebFonts(dir, { projectDir: root }).then((list) => ({ dir, list }));
    }
    return result;
  };
})();

// First in the file, so that it is the encoder's first use in this process.
test('two builds at once write the same fonts', async () => {
  const [first, second] = await Promise.all(
    [fakeExport(), fakeExport()].map((dir) => writeWebFonts(dir, { projectDir: root })),
  );
  assert.equal(Object.keys(first).length, webFonts.length);
  assert.deepEqual(second, first);
});

test('every font becomes a WOFF2 file listed by the TTF it stands in for, and is preloaded', async () => {
  const { dir, list } = await built();
  assert.equal(Object.keys(list).length, webFonts.length);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const listed = JSON.parse(
    new RegExp(`<script type="application/json" id="${fontFilesElementId}">(.*?)</script>`).exec(
      html,
    )[1],
  );
  assert.deepEqual(listed, list);
  for (const [ttf, woff2] of Object.entries(list)) {
    assert.match(ttf, /\.ttf$/);
    assert.match(woff2, /\.[0-9a-f]{32}\.woff2$/);
    assert.equal(readFileSync(join(dir, woff2)).subarray(0, 4).toString('latin1'), 'wOF2');
    assert.ok(
      html.includes(`<link rel="preload" as="font" type="font/woff2" crossorigin href="${woff2}">`),
    );
  }
  // Text faces are declared under the app's family names, in the element the page's font
  // loader keeps them in; icon faces are left to the loader, which gates the icons on them.
  const faces = /<style id="expo-generated-fonts">(.*?)<\/style>/.exec(html)[1];
  for (const font of webFonts) {
    const woff2 = Object.values(list).find((url) => url.includes(`/${font.name}.`));
    assert.equal(faces.includes(fontFaceRule(font.family, woff2)), !font.glyphMap, font.name);
  }
});

test('each icon font keeps every glyph the app draws and little else; text fonts keep their Latin ranges; none keeps hinting', async () => {
  const { dir, list } = await built();
  for (const font of webFonts) {
    const [ttf, woff2] = Object.entries(list).find(([key]) => key.includes(`/${font.name}.`));
    const kept = await codePointsIn(join(dir, woff2));
    const original = await codePointsIn(join(dir, ttf));
    // Hinting is for the desktop rasterisers that use it; phones' browsers skip it.
    const hinting = (await tablesIn(join(dir, woff2))).filter((tag) =>
      ['fpgm', 'prep', 'cvt '].includes(tag),
    );
    assert.deepEqual(hinting, [], `${font.name} keeps no hinting`);
    if (font.glyphMap) {
      const drawn = codePointsOf(root, font.glyphMap);
      for (const point of drawn)
        assert.ok(kept.has(point), `${font.name} keeps U+${point.toString(16)}`);
      assert.ok(kept.size <= drawn.length + 4, `${font.name} keeps ${kept.size} code points`);
    } else {
      const latin = new Set(codePointsOfRanges(font.ranges));
      const wanted = [...original].filter((point) => latin.has(point));
      assert.deepEqual([...kept].sort(), wanted.sort(), `${font.name} keeps its Latin glyphs`);
    }
  }
});

/** Every character of the app's own string literals, and of the Base64 privacy notice. */
function charactersOfAppTexts() {
  const found = new Set();
  const add = (text) => [...text].forEach((character) => found.add(character));
  const files = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  for (const file of files(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const [, text] of source.matchAll(/'((?:[^'\\\n]|\\.)*)'/g)) add(text);
    for (const [, text] of source.matchAll(/base64Text:\s*'([^']*)'/g)) {
      add(Buffer.from(text, 'base64').toString('utf8'));
    }
  }
  return found;
}

/** The characters the code points of a text font's ranges hold. */
const rangeOf = (family) =>
  new Set(codePointsOfRanges(webFonts.find((font) => font.family === family).ranges));

test("the body font's ranges hold every character of the app's own texts", () => {
  const kept = rangeOf('Roboto');
  const missing = [...charactersOfAppTexts()].filter(
    (character) => character >= ' ' && !kept.has(character.codePointAt(0)),
  );
  assert.deepEqual(missing, []);
});

test("the tile font's ranges hold the tile's title and the digits of its badge", () => {
  const modules = readFileSync(join(root, 'src', 'generated', 'modules.ts'), 'utf8');
  const tile = modules.slice(modules.indexOf('function buildGalleryDashboardTile'));
  const [, title] = /title: '([^']*)'/.exec(tile);
  assert.ok(/latoBold/.test(tile), 'the tile draws its title and badge in Lato');
  const kept = rangeOf('Lato');
  const missing = [...`${title}0123456789`].filter(
    (character) => !kept.has(character.codePointAt(0)),
  );
  assert.deepEqual(missing, []);
});
