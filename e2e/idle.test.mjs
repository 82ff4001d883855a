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
import { countImageLoads, restOneSecond } from './imageLoads.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

const progressCount = (page) => page.locator('[data-testid="picture-progress"]').count();
const errorCount = (page) => page.locator('[data-testid="picture-error"]').count();

test('the gallery grid at rest loads no image and leaves the main thread idle', async () => {
  const { page, context, errors } = await openApp(browser(), { init: countImageLoads });
  await openGalleryAndWaitForPictures(page);
  const rest = await page.evaluate(restOneSecond);
  assert.equal(rest.imageLoads, 0, 'no image load starts while the grid sits still');
  assert.deepEqual(rest.resources, []);
  assert.ok(
    rest.idleAfterMs !== undefined && rest.idleAfterMs < 100,
    `idle after ${rest.idleAfterMs} ms`,
  );

  // The covered grid stays as quiet under the viewer.
  await page.getByTestId('gallery-cell-3').click();
  await page.getByTestId('picture-viewer').waitFor();
  // The measure starts once the picture has flown in and drawn.
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
  await eventually(
    async () => (await page.locator('[data-testid="picture-progress"]').count()) === 0,
  );
  const underViewer = await page.evaluate(restOneSecond);
  assert.equal(underViewer.imageLoads, 0, 'no image load starts under the viewer');
  assert.ok(underViewer.idleAfterMs !== undefined && underViewer.idleAfterMs < 100);
  assert.deepEqual(errors, []);
  await context.close();
});

test('thumbnails that failed offline stay quiet and load once the connection is back', async () => {
  const { page, context } = await openApp(browser(), { init: countImageLoads });
  await page.getByTestId('gallery-tile').waitFor();
  // The gallery's own code comes in after the first frame; only its pictures go missing here.
  await page.waitForLoadState('networkidle');
  const failedRequests = [];
  page.on('requestfailed', (request) => failedRequests.push(request.url()));
  await context.setOffline(true);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  await eventually(async () => (await progressCount(page)) === 0 && (await errorCount(page)) > 0);
  await shot(page, 'gallery-offline');

  failedRequests.length = 0;
  const rest = await page.evaluate(restOneSecond);
  assert.equal(rest.imageLoads, 0, 'failed thumbnails do not retry on their own');
  assert.deepEqual(failedRequests, []);
  assert.ok(rest.idleAfterMs !== undefined && rest.idleAfterMs < 100);

  await context.setOffline(false);
  await eventually(async () => (await errorCount(page)) === 0 && (await progressCount(page)) === 0);
  const loaded = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-cell-0"] img')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );
  assert.ok(loaded, 'the first thumbnail is drawn again');
  await context.close();
});
