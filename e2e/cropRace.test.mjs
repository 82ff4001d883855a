import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { eventually, openApp, openGallery, resetHub, sharedBrowser, shot } from './browser.mjs';
import { swipe } from './gestures.mjs';

const SIXTH_FILE = 'file_1678729146154';

const browser = sharedBrowser();
beforeEach(() => resetHub());

test('a swipe while the picture loads for the crop leaves the crop page on the pressed picture', async () => {
  const { page, context, errors } = await openApp(browser());
  await openGallery(page);
  const sixthName = await page.getByTestId('gallery-cell-5').getAttribute('aria-label');
  const seventhName = await page.getByTestId('gallery-cell-6').getAttribute('aria-label');
  await page.getByTestId('gallery-cell-5').click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByText(sixthName, { exact: true }).waitFor();
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });

  // From the press on, the sixth picture's file is held until the swipe is done.
  const held = [];
  await page.route(`**/${SIXTH_FILE}*`, (route) => held.push(route), { times: 1 });
  await page.getByText('SET AS WALLPAPER').click();
  await eventually(() => held.length > 0);
  await page.getByTestId('crop-busy').waitFor();

  const box = await viewer.boundingBox();
  const at = (fraction) => ({ x: box.x + box.width * fraction, y: box.y + box.height / 2 });
  await swipe(page, { from: at(0.8), to: at(0.1) });
  await viewer.getByText(seventhName, { exact: true }).waitFor();
  await Promise.all(held.map((route) => route.continue()));

  const cropPage = page.getByTestId('crop-page');
  await cropPage.getByText(sixthName, { exact: true }).waitFor();
  assert.equal(await cropPage.getByText(seventhName, { exact: true }).count(), 0);
  const drawn = await page
    .getByTestId('crop-view')
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  assert.ok(
    drawn.length > 0 && drawn.every((src) => src.includes(SIXTH_FILE)),
    `crop view draws ${JSON.stringify(drawn)}`,
  );
  await shot(page, 'crop-after-swipe');

  await page.getByTestId('crop-and-set-button').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.getByTestId('wallpaper-home').click();
  await page.getByText('Wallpaper set').waitFor();
  // Back on the viewing page, the pager is where the swipe left it.
  await viewer.getByText(seventhName, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
