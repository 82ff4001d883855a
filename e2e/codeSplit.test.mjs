import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { openApp, resetHub, scriptFetched, sharedBrowser, shot, viewerCode } from './browser.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

const galleryCode = /\/GalleryPage-[0-9a-f]+\.js$/;

/**
 * Notes the scripts fetched by the time the app's own dashboard is first in the page (not the
 * one drawn at export time, which the app takes over by hydrating it).
 */
function noteScriptsAtFirstDashboard() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#root:not([data-prerendered]) [data-testid="gallery-tile"]')) {
      return;
    }
    observer.disconnect();
    window.__scriptsAtFirstDashboard = performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

test('the dashboard is built before the gallery code arrives, which comes in after it', async () => {
  const { page, context, errors } = await openApp(browser(), { init: noteScriptsAtFirstDashboard });
  await page.getByTestId('gallery-tile').waitFor();
  await page.waitForLoadState('networkidle');
  const { before, later } = await page.evaluate(() => ({
    before: window.__scriptsAtFirstDashboard,
    later: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  }));
  assert.ok(
    before.some((path) => /\/index-[0-9a-f]+\.js$/.test(path)),
    'the entry is there',
  );
  assert.ok(!before.some((path) => galleryCode.test(path)), 'no gallery code before the dashboard');
  assert.ok(!later.some((path) => viewerCode.test(path)), 'no viewer code for the dashboard');
  assert.ok(
    later.some((path) => galleryCode.test(path)),
    'the gallery code is fetched after it',
  );
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a gallery whose code could not be fetched opens once it can be', async () => {
  let reachable = false;
  const { page, context } = await openApp(browser(), {
    beforeGoto: (fresh) =>
      fresh.route(galleryCode, (route) => (reachable ? route.continue() : route.abort())),
  });
  await page.getByTestId('gallery-tile').waitFor();
  await page.waitForLoadState('networkidle');

  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('route-error-page').waitFor();
  assert.equal(await page.getByTestId('gallery-cell-0').count(), 0);
  await page.goBack();
  await page.getByTestId('route-error-page').waitFor({ state: 'detached' });

  reachable = true;
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  await context.close();
});

test("the viewer's code comes once the grid is up, and a tap opens the viewer", async () => {
  const { page, context, errors } = await openApp(browser());
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  await page.waitForLoadState('networkidle');
  await scriptFetched(page, viewerCode);
  assert.equal((await fetched()).filter((path) => viewerCode.test(path)).length, 1);

  await page.getByTestId('gallery-cell-2').click();
  await page.getByTestId('viewer-body').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a tap before the viewer's code is in shows its progress until the viewer draws", async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const { page, context, errors } = await openApp(browser(), {
    beforeGoto: (fresh) =>
      fresh.route(viewerCode, async (route) => {
        await held;
        await route.continue();
      }),
  });
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-1').waitFor();
  await page.getByTestId('gallery-cell-1').click();
  await page.getByTestId('viewer-loading').waitFor();
  await shot(page, 'viewer-loading');
  release();
  await page.getByTestId('viewer-body').waitFor();
  assert.equal(await page.getByTestId('viewer-loading').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
