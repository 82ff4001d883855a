import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import sharp from 'sharp';

import {
  tileBackgroundAssetPath,
  variantsElementId,
  writePictureVariants,
} from './webPictureVariants.mjs';

const folder = join('assets', 'assets', 'downloaded_assets', 'gallery');
const dirs = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function tempDir(prefix) {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  dirs.push(dir);
  return dir;
}

const picture = (width, height, format = 'jpeg') =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 40, b: 90 } } })
    .toFormat(format)
    .toBuffer();

/** An export with a portrait picture, a small PNG, a thumbnail and an index.html. */
async function fakeExport() {
  const dir = tempDir('variants-');
  mkdirSync(join(dir, folder, 'thumbs'), { recursive: true });
  writeFileSync(join(dir, folder, `tall.${'a'.repeat(32)}.jpg`), await picture(1080, 1920));
  writeFileSync(join(dir, folder, `small.${'b'.repeat(32)}.png`), await picture(300, 200, 'png'));
  writeFileSync(join(dir, folder, 'thumbs', `tall.${'c'.repeat(32)}.jpg`), await picture(360, 360));
  writeFileSync(join(dir, 'index.html'), '<html><head><title>t</title></head><body></body></html>');
  return dir;
}

const listIn = (html) =>
  JSON.parse(
    new RegExp(`<script type="application/json" id="${variantsElementId}">(.*?)</script>`).exec(
      html,
    )[1],
  );

test('each full picture gets WebP copies at the widths it can fill, listed in the page', async () => {
  const dir = await fakeExport();
  const list = await writePictureVariants(dir, {
    firstScreenPictures: ['downloaded_assets/gallery/tall.jpg'],
  });
  const tall = list[`/assets/assets/downloaded_assets/gallery/tall.${'a'.repeat(32)}.jpg`];
  assert.deepEqual(
    tall.variants.map(({ width, height }) => [width, height]),
    [
      [360, 640],
      [540, 960],
      [720, 1280],
      [1080, 1920],
    ],
  );
  for (const variant of tall.variants) {
    const file = join(dir, variant.url);
    const meta = await sharp(readFileSync(file)).metadata();
    assert.deepEqual(
      [meta.format, meta.width, meta.height],
      ['webp', variant.width, variant.height],
    );
    assert.match(variant.url, /\/tall-\d+w\.[0-9a-f]{32}\.webp$/);
  }
  // A picture narrower than every width keeps one copy at its own size; thumbnails get none.
  const small = list[`/assets/assets/downloaded_assets/gallery/small.${'b'.repeat(32)}.png`];
  assert.deepEqual(
    small.variants.map(({ width }) => width),
    [300],
  );
  assert.equal(Object.keys(list).length, 2);
  assert.deepEqual(readdirSync(join(dir, folder, 'thumbs')).length, 1);

  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.deepEqual(listIn(html), list);
  const preload = /<link rel="preload" as="image"[^>]*>/.exec(html)[0];
  for (const variant of tall.variants)
    assert.ok(preload.includes(`${variant.url} ${variant.width}w`));
  assert.ok(html.indexOf(preload) < html.indexOf('</head>'));
});

test('copies are named by their content, and a second build from the cache writes the same', async () => {
  const cacheDir = tempDir('variants-cache-');
  const first = await writePictureVariants(await fakeExport(), { cacheDir });
  const second = await writePictureVariants(await fakeExport(), { cacheDir });
  assert.deepEqual(second, first);

  const other = await fakeExport();
  writeFileSync(
    join(other, folder, `tall.${'a'.repeat(32)}.jpg`),
    await picture(1080, 1920, 'png'),
  );
  const changed = await writePictureVariants(other, { cacheDir });
  const key = `/assets/assets/downloaded_assets/gallery/tall.${'a'.repeat(32)}.jpg`;
  assert.notEqual(changed[key].variants[0].url, first[key].variants[0].url);
});

test('a first-screen picture the export lacks fails the build', async () => {
  await assert.rejects(
    writePictureVariants(await fakeExport(), {
      firstScreenPictures: ['downloaded_assets/gallery/missing.jpg'],
    }),
    /missing\.jpg is not in the export/,
  );
});

test("the tile's picture is one the app ships", () => {
  const root = join(import.meta.dirname, '..');
  const path = tileBackgroundAssetPath(root);
  assert.ok(
    readdirSync(
      join(root, 'assets', 'downloaded_assets', 'photogallery_1678724313_44aaf42b71'),
    ).includes(path.split('/').at(-1)),
  );
  assert.equal(tileBackgroundAssetPath(tempDir('no-app-')), undefined);
});
