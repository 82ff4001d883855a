import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  eventually,
  openApp,
  openGalleryAndWaitForPictures,
  resetHub,
  sharedBrowser,
  shot,
} from './browser.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

const screens = [
  { name: 'phone', viewport: { width: 393, height: 852 }, deviceScaleFactor: 3 },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1 },
];

/** What each drawn picture matching `selector` loaded, beside what its box needs. */
function drawnPictures(selector) {
  const lists = JSON.parse(document.getElementById('picture-variants').textContent);
  const byUrl = new Map(
    Object.values(lists).flatMap((list) =>
      list.variants.map((variant) => [variant.url, { list, variant }]),
    ),
  );
  return [...document.querySelectorAll(selector)]
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
    })
    .map((img) => {
      const box = img.getBoundingClientRect();
      const path = new URL(img.currentSrc).pathname;
      const found = byUrl.get(path);
      if (!found) return { path, loaded: img.complete && img.naturalWidth > 0 };
      const { list, variant } = found;
      const scale = Math.max(box.width / list.width, box.height / list.height);
      const needed = Math.floor(list.width * scale * devicePixelRatio);
      const expected =
        list.variants.find((candidate) => candidate.width >= needed) ?? list.variants.at(-1);
      return {
        path,
        loaded: img.complete && img.naturalWidth > 0,
        width: variant.width,
        expected: expected.width,
        needed,
      };
    });
}

const fetchedPictures = () =>
  performance
    .getEntriesByType('resource')
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => /\.(jpe?g|png|webp)$/.test(path));

for (const screen of screens) {
  test(`on a ${screen.name} the tile and the grid load the copy their boxes need`, async () => {
    const { page, context, errors } = await openApp(browser(), screen);
    const tile = await eventually(async () => {
      const [drawn] = await page.evaluate(drawnPictures, '[data-testid="tile-background"]');
      return drawn?.loaded && drawn;
    });
    assert.equal(tile.width, tile.expected, `tile: ${JSON.stringify(tile)}`);
    const tileFiles = (await page.evaluate(fetchedPictures)).filter((path) =>
      path.includes('file_1678729251775'),
    );
    assert.deepEqual(tileFiles, [tile.path], 'the preload and the tile take the same one file');
    await shot(page, `assets-dashboard-${screen.name}`);

    await openGalleryAndWaitForPictures(page);
    const cells = await eventually(async () => {
      const drawn = await page.evaluate(drawnPictures, '[data-testid^="gallery-picture-"]');
      return drawn.every((cell) => cell.loaded) && drawn;
    });
    assert.ok(cells.length >= 4, `${cells.length} cells in view`);
    for (const cell of cells) assert.equal(cell.width, cell.expected, JSON.stringify(cell));
    const fetched = await page.evaluate(fetchedPictures);
    assert.deepEqual(
      fetched.filter((path) => !path.endsWith('.webp')),
      [],
      'neither full pictures nor thumbnails for the grid',
    );
    await shot(page, `assets-gallery-${screen.name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the fonts load as WOFF2 files shown with font-display swap, and no TTF file is fetched', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('gallery-tile').waitFor();
  const faces = await eventually(() =>
    page.evaluate(() => {
      const all = [...document.fonts];
      return all.length >= 4 && all.every((face) => face.status === 'loaded') && all;
    }),
  );
  const { display, fetched } = await page.evaluate(() => ({
    display: [...document.fonts].map((face) => `${face.family} ${face.display}`),
    fetched: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
  }));
  assert.equal(faces.length, 4);
  for (const line of display) assert.match(line, / swap$/);
  // Each file once: the faces the page declares are not declared again when the app loads them.
  assert.equal(new Set(fetched).size, 4, fetched.join(', '));
  assert.equal(fetched.length, 4, fetched.join(', '));
  for (const path of fetched) assert.match(path, /\.woff2$/);
  // Every icon draws: no placeholder is left once the fonts are in.
  await eventually(async () => (await page.getByTestId('glyph-placeholder').count()) === 0);
  await shot(page, 'assets-fonts');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the gallery's code is fetched only after the first screen's page has loaded", async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('gallery-tile').waitFor();
  const timing = await eventually(() =>
    page.evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation');
      const gallery = performance
        .getEntriesByType('resource')
        .find((entry) => /\/GalleryPage-[0-9a-f]+\.js$/.test(entry.name));
      const tile = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('file_1678729251775'));
      return (
        gallery &&
        tile &&
        navigation.loadEventEnd > 0 && {
          galleryStart: gallery.startTime,
          tileEnd: tile.responseEnd,
          loaded: navigation.loadEventEnd,
        }
      );
    }),
  );
  assert.ok(timing.galleryStart >= timing.loaded, JSON.stringify(timing));
  assert.ok(timing.galleryStart >= timing.tileEnd, JSON.stringify(timing));
  assert.deepEqual(errors, []);
  await context.close();
});
