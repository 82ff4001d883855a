// The web build's fonts as WOFF2: each icon font cut down to the glyphs the app draws, the text
// fonts to the Latin letters and punctuation the texts drawn in them are written in (a character
// outside them draws in the fallback font). index.html lists the files that stand in for the bundled TTF files, which the
// page's font loader reads, preloads them all (the first screen draws with each) and declares
// the text fonts' faces, so text that the page shows before its scripts run draws in them too.
// The cut fonts carry no hinting instructions: phones' and Macs' browsers draw without them, and
// Windows draws thin text a little softer without them.
// Icon faces are left to the loader: icons draw once their font is in, and the loader counts a
// declared face as in before its file has arrived.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { convert } from 'fontverter';
import subsetFont from 'subset-font';

import { addToHead, escapeAttribute, filesUnder, jsonScript, siteUrlOf } from './webHead.mjs';

/** The id of the script element that lists the WOFF2 files; the page reads it by this id. */
export const fontFilesElementId = 'font-files';

const iconFolder = join('src', 'toolkit', 'icons');

/** Latin letters, digits and punctuation (the common web "latin" subset), as ranges of code points. */
export const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Basic Latin: the letters, digits and punctuation of ASCII. */
export const basicLatinRanges = [[0x0020, 0x007e]];

/** The code points of `ranges`, control characters left out. */
export function codePointsOfRanges(ranges) {
  return ranges.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i).filter(
      (point) => point >= 0x20 && (point < 0x7f || point > 0x9f),
    ),
  );
}

/**
 * The fonts the export ships, by their file names without Metro's hash, with the family names
 * the app loads them under: the icon fonts with the glyph maps the app draws from, the text
 * fonts with the ranges they keep.
 */
export const webFonts = [
  {
    name: 'MaterialIcons',
    family: 'material',
    glyphMap: join(iconFolder, 'materialGlyphs.json'),
  },
  {
    name: 'FontAwesome5_Solid',
    family: 'FontAwesome5Free-Solid',
    glyphMap: join(iconFolder, 'fontAwesome5SolidGlyphs.json'),
  },
  { name: 'Roboto_300Light', family: 'Roboto', ranges: latinRanges },
  // Only the dashboard tile's title and its badge (a count) are drawn in Lato.
  { name: 'Lato_700Bold', family: 'Lato', ranges: basicLatinRanges },
];

/**
 * The element the page's font loader keeps its faces in: a face declared here is one it finds
 * and does not declare again.
 */
const fontFaceElementId = 'expo-generated-fonts';

/** A face as the page's font loader declares it: text draws in a fallback until it is in. */
export function fontFaceRule(family, url) {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:swap}`;
}

/** The code points of a glyph map (names to code points). */
export function codePointsOf(projectDir, glyphMap) {
  return Object.values(JSON.parse(readFileSync(join(projectDir, glyphMap), 'utf8')));
}

// The WOFF2 encoder is not safe to enter twice at once: two builds in one process (the browser
// tests export two apps side by side) got an empty font. One conversion at a time.
let conversions = Promise.resolve();

/** The font in WOFF2: only the glyphs of `codePoints` when given, else all of it. */
export function woff2Of(ttf, codePoints) {
  const converted = conversions.then(async () => {
    const woff2 =
      codePoints === undefined
        ? await convert(ttf, 'woff2')
        : await subsetFont(ttf, String.fromCodePoint(...codePoints), {
            targetFormat: 'woff2',
            noHinting: true,
          });
    if (woff2.length < 8 || woff2.subarray(0, 4).toString('latin1') !== 'wOF2') {
      throw new Error(`the WOFF2 encoder gave ${woff2.length} bytes that are no WOFF2 font`);
    }
    return woff2;
  });
  conversions = converted.catch(() => {});
  return converted;
}

/**
 * Writes a WOFF2 file beside each of `fonts` in the export (named by its content's hash), lists
 * them in index.html by the TTF files' site paths and preloads them. Answers the list.
 */
export async function writeWebFonts(outDir, { projectDir, fonts = webFonts } = {}) {
  const assets = join(outDir, 'assets');
  if (!existsSync(assets)) return {};
  const ttfFiles = filesUnder(assets).filter((path) => path.endsWith('.ttf'));
  const list = {};
  const faces = [];
  for (const font of fonts) {
    const ttf = ttfFiles.find((path) =>
      new RegExp(`^${font.name}\\.[0-9a-f]{32}\\.ttf$`).test(basename(path)),
    );
    if (ttf === undefined) continue;
    const codePoints = font.glyphMap
      ? codePointsOf(projectDir, font.glyphMap)
      : font.ranges && codePointsOfRanges(font.ranges);
    const woff2 = await woff2Of(readFileSync(ttf), codePoints);
    const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 32);
    const path = join(dirname(ttf), `${font.name}.${hash}.woff2`);
    writeFileSync(path, woff2);
    list[siteUrlOf(outDir, ttf)] = siteUrlOf(outDir, path);
    if (font.glyphMap === undefined) faces.push(fontFaceRule(font.family, siteUrlOf(outDir, path)));
  }
  if (Object.keys(list).length === 0) return list;
  const preloads = Object.values(list).map(
    (url) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttribute(url)}">`,
  );
  addToHead(
    outDir,
    [
      jsonScript(fontFilesElementId, list),
      ...preloads,
      `<style id="${fontFaceElementId}">${faces.join('')}</style>`,
    ].join('\n'),
  );
  return list;
}
