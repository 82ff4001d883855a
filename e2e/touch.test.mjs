// The drawer's edge swipe on a phone-sized touch screen (and a mouse at a desktop size).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { eventually, openApp, openGallery, resetHub, sharedBrowser } from './browser.mjs';
import { swipe, taps } from './gestures.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

const phone = { width: 393, height: 852 };

/** Resolves after two frames: a drag the drawer took would have shown it by then. */
function framesPassed(page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test('a rightward drag from mid-page opens no drawer; one from the left edge does', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: phone });
  await page.getByTestId('gallery-tile').waitFor();
  for (const x of [150, 200, 300]) {
    await swipe(page, { from: { x, y: 400 }, to: { x: x + 90, y: 400 }, steps: 12 });
    await framesPassed(page);
    assert.equal(await page.getByTestId('drawer').count(), 0, `a drag from x = ${x}`);
  }
  await swipe(page, { from: { x: 8, y: 400 }, to: { x: 300, y: 400 }, steps: 20 });
  await page.getByTestId('drawer').getByText('Header Title').waitFor();
  // Focus moves into the drawer, without the keyboard's focus ring after a swipe.
  const focus = await eventually(() =>
    page.evaluate(() => {
      const entry = document.querySelector('[data-testid="drawer"] [role="button"]');
      return document.activeElement === entry && { ring: entry.matches(':focus-visible') };
    }),
  );
  assert.deepEqual(focus, { ring: false });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a mouse drag from mid-page opens no drawer at a desktop size', async () => {
  const { page, context, errors } = await openApp(browser(), {
    viewport: { width: 1440, height: 900 },
  });
  await page.getByTestId('gallery-tile').waitFor();
  await swipe(page, { from: { x: 700, y: 400 }, to: { x: 1000, y: 400 }, input: 'mouse' });
  await framesPassed(page);
  assert.equal(await page.getByTestId('drawer').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tap near the left edge reaches the page, and the viewer still swipes', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: phone });
  await page.getByTestId('gallery-tile').waitFor();
  await taps(page, { x: 6, y: 400 });
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.equal(await page.getByTestId('drawer').count(), 0);

  await openGalleryViewer(page);
  const viewer = page.getByTestId('picture-viewer');
  const second = await page.getByTestId('gallery-cell-1').getAttribute('aria-label');
  await swipe(page, { from: { x: 330, y: 420 }, to: { x: 40, y: 420 } });
  await viewer.getByText(second, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

async function openGalleryViewer(page) {
  if ((await page.getByTestId('gallery-cell-0').count()) === 0) await openGallery(page);
  const first = await page.getByTestId('gallery-cell-0').getAttribute('aria-label');
  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('picture-viewer').getByText(first, { exact: true }).waitFor();
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
}
