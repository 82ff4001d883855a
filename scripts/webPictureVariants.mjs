// Smaller copies of the app's pictures for the web build, so that grid cells and the dashboard
// tile load a file near the size they are drawn at; the full pictures stay for the viewer, the
// crop and sharing.
//
// Each picture gets WebP copies at a few widths beside it, named by their content's hash so a
// new build never reads an old file. index.html carries the list of copies, which the page's
// picture view reads to fill `srcset`, and preloads the first screen's picture.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

import sharp from 'sharp';

import { addToHead, escapeAttribute, jsonScript, siteUrlOf } from './webHead.mjs';

/** The widths of the copies: grid cells and the tile from small phones to wide screens. */
export const variantWidths = [360, 540, 720, 1080];
/** The id of the script element that lists the copies; the page reads it by this id. */
export const variantsElementId = 'picture-variants';
/** The tile's `sizes` before its width is known, as the tile itself reads it. */
export const firstScreenSizes = JSON.parse(
  readFileSync(join(import.meta.dirname, '../src/shell/dashboard/tilePictureSizes.json'), 'utf8'),
).sizes;

// Quality 75 (libwebp's own default) with its slowest, tightest effort: a first visit's largest
// paint is one of these copies.
const webpOptions = { quality: 75, effort: 6 };
/** Part of every cache key: a change of the encoding makes new copies. */
const encoding = `webp-${JSON.stringify(webpOptions)}-sharp-${sharp.versions.sharp}`;
const pictureFile = /\.(jpe?g|png)$/i;
// Metro's export names an asset `<name>.<md5>.<ext>`.
const exportedName = /^(.+)\.[0-9a-f]{32}$/;

function* picturesUnder(dir) {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Square thumbnails are copies already.
    if (entry.isDirectory() && entry.name !== 'thumbs') yield* picturesUnder(path);
    else if (entry.isFile() && pictureFile.test(entry.name)) yield path;
  }
}

const hashOf = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The copy of `bytes` at `width`, from the cache when an earlier build made it. */
async function copyAt(bytes, width, cacheDir) {
  const key = hashOf(`${encoding}:${width}:${hashOf(bytes)}`);
  const cached = cacheDir && join(cacheDir, `${key}.webp`);
  if (cached && existsSync(cached)) return readFileSync(cached);
  const copy = await sharp(bytes).resize({ width }).webp(webpOptions).toBuffer();
  if (cached) {
    mkdirSync(cacheDir, { recursive: true });
    writeFileSync(cached, copy);
  }
  return copy;
}

/**
 * Writes the copies of one picture and answers its entry of the list: its size and its copies,
 * narrowest first. A picture narrower than a width gets no copy at that width, and one narrower
 * than all of them one copy at its own width.
 */
async function writeCopies(outDir, path, cacheDir) {
  const bytes = readFileSync(path);
  const { width, height } = await sharp(bytes).metadata();
  const widths = variantWidths.filter((candidate) => candidate <= width);
  if (widths.length === 0) widths.push(width);
  const stem = basename(path, extname(path)).replace(exportedName, '$1');
  const variants = [];
  for (const copyWidth of widths) {
    const copy = await copyAt(bytes, copyWidth, cacheDir);
    const name = `${stem}-${copyWidth}w.${hashOf(copy).slice(0, 32)}.webp`;
    writeFileSync(join(dirname(path), name), copy);
    variants.push({
      width: copyWidth,
      height: Math.round((height * copyWidth) / width),
      url: siteUrlOf(outDir, join(dirname(path), name)),
    });
  }
  return { width, height, variants };
}

/** `srcset` of an entry's copies. */
export function srcsetOf(entry) {
  return entry.variants.map((variant) => `${variant.url} ${variant.width}w`).join(', ');
}

/**
 * Makes the copies of every picture the export ships under assets/assets/downloaded_assets,
 * lists them in index.html and preloads the copies of `firstScreenPictures` (asset paths such
 * as "downloaded_assets/<folder>/<file>"). Answers the list, by the pictures' site paths.
 */
export async function writePictureVariants(outDir, { firstScreenPictures = [], cacheDir } = {}) {
  const root = join(outDir, 'assets', 'assets', 'downloaded_assets');
  const list = {};
  const paths = [...picturesUnder(root)].sort();
  // A few at a time: each holds a decoded full picture.
  const queue = [...paths];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
        list[siteUrlOf(outDir, path)] = await writeCopies(outDir, path, cacheDir);
      }
    }),
  );
  const sorted = Object.fromEntries(Object.entries(list).sort(([a], [b]) => a.localeCompare(b)));
  if (paths.length === 0) return sorted;
  const preloads = firstScreenPictures.map((assetPath) => {
    const url = Object.keys(sorted).find((key) => exportedAs(key, assetPath));
    if (!url) throw new Error(`the first screen's picture ${assetPath} is not in the export`);
    return (
      `<link rel="preload" as="image" fetchpriority="high" imagesrcset="${escapeAttribute(srcsetOf(sorted[url]))}"` +
      ` imagesizes="${firstScreenSizes}">`
    );
  });
  addToHead(outDir, [jsonScript(variantsElementId, sorted), ...preloads].join('\n'));
  return sorted;
}

/** True when the site path `url` is the export of the asset at `assetPath`. */
function exportedAs(url, assetPath) {
  const extension = extname(assetPath);
  const start = `/assets/assets/${assetPath.slice(0, -extension.length)}.`;
  const hash = url.slice(start.length, -extension.length);
  return url.startsWith(start) && url.endsWith(extension) && /^[0-9a-f]{32}$/.test(hash);
}

/** The dashboard tile's picture, as the picture generator recorded it; none in another project. */
export function tileBackgroundAssetPath(projectDir) {
  const path = join(projectDir, 'src', 'generated', 'pictureRecords.ts');
  if (!existsSync(path)) return undefined;
  const records = readFileSync(path, 'utf8');
  const found = /export const tileBackgroundAssetPath =\s*'([^']+)'/.exec(records);
  if (!found) throw new Error('pictureRecords.ts names no tile background');
  return found[1];
}
