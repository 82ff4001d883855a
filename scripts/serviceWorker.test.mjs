import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, test } from 'node:test';
import { Script } from 'node:vm';

import {
  isViewedPicture,
  precacheManifest,
  precachedFiles,
  writeServiceWorker,
} from './serviceWorker.mjs';

const pictures = 'assets/assets/downloaded_assets/photogallery_1';
const hash = (digit) => String(digit).repeat(32);

const dirs = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small export: `files` maps paths to their size in bytes (or their text). */
function fakeExport(files) {
  const dir = mkdtempSync(join(tmpdir(), 'service-worker-'));
  dirs.push(dir);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), typeof content === 'number' ? Buffer.alloc(content) : content);
  }
  return dir;
}

const build = {
  'index.html': '<html>one</html>',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${hash(1)}.js`]: 'start()',
  [`_expo/static/js/web/index-${hash(1)}.js.map`]: '{}',
  [`_expo/static/js/web/GalleryPage-${hash(2)}.js`]: 'gallery()',
  [`assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.${hash(3)}.ttf`]: 300,
  // The font the page loads in its place.
  [`assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.${hash(0)}.woff2`]: 30,
  // A gallery picture with its thumbnail and a size variant, another one with a thumbnail only.
  [`${pictures}/file_11.${hash(4)}.jpg`]: 3000,
  [`${pictures}/thumbs/file_11.${hash(5)}.jpg`]: 200,
  [`assets/variants/file_11-360w.${hash(6)}.webp`]: 100,
  [`${pictures}/file_12.${hash(7)}.png`]: 4000,
  [`${pictures}/thumbs/file_12.${hash(8)}.png`]: 300,
  // The tile's background: no smaller copy, drawn as it is. A longer name is not a copy.
  [`${pictures}/file_1.${hash(9)}.jpg`]: 2000,
};
// The pictures the picture step made copies of, and the font the font step made a copy of.
const fullPictures = [`/${pictures}/file_11.${hash(4)}.jpg`, `/${pictures}/file_12.${hash(7)}.png`];
const replacedFonts = [
  `/assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.${hash(3)}.ttf`,
];
const leftOut = { fullPictures, replacedFonts };

test('the precache holds the whole build but its maps, its notes, the full pictures and the replaced fonts', () => {
  const dir = fakeExport(build);
  writeFileSync(join(dir, 'sw.js'), 'an older worker');
  assert.deepEqual(precachedFiles(dir, leftOut), [
    `_expo/static/js/web/GalleryPage-${hash(2)}.js`,
    `_expo/static/js/web/index-${hash(1)}.js`,
    `${pictures}/file_1.${hash(9)}.jpg`,
    `${pictures}/thumbs/file_11.${hash(5)}.jpg`,
    `${pictures}/thumbs/file_12.${hash(8)}.png`,
    `assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.${hash(0)}.woff2`,
    `assets/variants/file_11-360w.${hash(6)}.webp`,
    'index.html',
  ]);
});

test('hashed files need no revision; the page’s own revision follows its content', async () => {
  const first = await precacheManifest(fakeExport(build));
  const second = await precacheManifest(fakeExport({ ...build, 'index.html': '<html>two</html>' }));
  const revisionOf = (manifest, url) => manifest.find((entry) => entry.url === url)?.revision;
  assert.equal(revisionOf(first, `_expo/static/js/web/index-${hash(1)}.js`), null);
  assert.equal(revisionOf(first, `${pictures}/file_1.${hash(9)}.jpg`), null);
  assert.match(revisionOf(first, 'index.html'), /^[0-9a-f]{32}$/);
  assert.notEqual(revisionOf(first, 'index.html'), revisionOf(second, 'index.html'));
});

test('the written worker is one script that lists the precache', async () => {
  const dir = fakeExport(build);
  const { count } = await writeServiceWorker(dir, leftOut);
  assert.equal(count, 8);
  const source = readFileSync(join(dir, 'sw.js'), 'utf8');
  assert.doesNotThrow(() => new Script(source));
  assert.ok(source.includes(`thumbs/file_11.${hash(5)}.jpg`));
  assert.ok(!source.includes(`${pictures}/file_11.${hash(4)}.jpg`), 'full pictures wait');
  assert.ok(!source.includes('importScripts'), 'one file, with its runtime inside');
});

for (const [what, url, sameOrigin, kept] of [
  ['a full picture of the build', `/${pictures}/file_11.${hash(4)}.jpg`, true, true],
  ['a variant picture', `/assets/variants/file_11-720w.${hash(6)}.webp`, true, true],
  ['a picture of another site', '/assets/ad.png', false, false],
  ['a same-origin page that is not the build’s', '/hub/00112233/', true, false],
  ['a same-origin call', '/v3/ping?key=1', true, false],
  ['a script', `/_expo/static/js/web/index-${hash(1)}.js`, true, false],
]) {
  test(`the run-time cache ${kept ? 'keeps' : 'leaves'} ${what}`, () => {
    const match = isViewedPicture({ sameOrigin, url: new URL(url, 'http://127.0.0.1:1') });
    assert.equal(match, kept);
  });
}
