import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  eventually,
  openApp,
  openGalleryAndWaitForPictures,
  resetHub,
  sharedBrowser,
  shot,
} from './browser.mjs';
import { swipe } from './gestures.mjs';

const browser = sharedBrowser();

/** The notice card's box and, of its scrolling content, how far it can scroll. */
async function noticeLayout(page) {
  const notice = page.getByTestId('privacy-notice');
  await notice.getByText('Bemerken').waitFor();
  await page.getByTestId('privacy-notice-ok').waitFor();
  const box = await notice.boundingBox();
  const ok = await page.getByTestId('privacy-notice-ok').boundingBox();
  const scroll = await notice.evaluate((card) => {
    const scroller = [...card.querySelectorAll('*')].find((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    if (!scroller) return undefined;
    const range = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = range;
    return { range, scrolledTo: scroller.scrollTop };
  });
  return { box, ok, scroll };
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 852, height: 393 },
  // Too short for the whole text: it scrolls under the title, above the button.
  { width: 320, height: 480, mustScroll: true },
]) {
  test(`the privacy notice keeps 40 px from each side at ${viewport.width} x ${viewport.height}`, async () => {
    await resetHub();
    const { width, height } = viewport;
    const { page, context, errors } = await openApp(browser(), {
      viewport: { width, height },
      noticeShown: false,
    });
    const { box, ok, scroll } = await noticeLayout(page);
    await shot(page, `notice-${viewport.width}x${viewport.height}`);
    const expectedWidth = Math.min(560, viewport.width - 80);
    assert.ok(Math.abs(box.width - expectedWidth) < 1, `card ${box.width} wide`);
    assert.ok(Math.abs(box.x - (viewport.width - expectedWidth) / 2) < 1, `card at x = ${box.x}`);
    assert.ok(box.x >= 40 - 0.5 && box.x + box.width <= viewport.width - 40 + 0.5);
    assert.ok(box.y >= 24 - 0.5 && box.y + box.height <= viewport.height - 24 + 0.5);
    // The button stays on screen: the text scrolls instead when the card would be too tall.
    assert.ok(ok.y >= box.y && ok.y + ok.height <= box.y + box.height + 0.5, 'OK inside the card');
    assert.ok(scroll, 'the content is a scrolling view');
    const full = box.height >= viewport.height - 48 - 1;
    assert.equal(full, viewport.mustScroll === true, `card ${box.height} high`);
    if (full) assert.ok(scroll.range > 0 && scroll.scrolledTo > 0, 'the text too tall scrolls');
    await page.getByTestId('privacy-notice-ok').click();
    await page.getByTestId('privacy-notice').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The full-size pictures the viewer draws; the grid's small copies lie in a folder of their own.
const fullSizePicture = /\/photogallery_[^/]+\/file_[^/]+\.(jpg|png)$/;

test('offline the viewer shows progress, then the error glyph, pages on, and loads the picture when shown again online', async () => {
  await resetHub();
  const { page, context, errors } = await openApp(browser());
  await openGalleryAndWaitForPictures(page);
  const names = await Promise.all(
    [2, 3].map((index) => page.getByTestId(`gallery-cell-${index}`).getAttribute('aria-label')),
  );
  let releaseHeld;
  const held = new Promise((resolve) => (releaseHeld = resolve));
  const asked = [];
  await context.route(fullSizePicture, async (route) => {
    asked.push(`${Date.now() % 100000} ${route.request().url().split('/').pop()}`);
    await held;
    await route.abort('internetdisconnected');
  });

  await page.getByTestId('gallery-cell-2').click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByText(names[0], { exact: true }).waitFor();
  const shown = viewer.getByTestId('photo-pager-page-2');
  await shown.getByTestId('picture-progress').waitFor();
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
  await shot(page, 'viewer-picture-loading');
  releaseHeld();
  await shown.getByTestId('picture-error').waitFor();
  assert.equal(await shown.getByTestId('picture-progress').count(), 0);
  await shot(page, 'viewer-picture-failed');
  // Drawn as in the grid: the error glyph in the middle of the page.
  const glyph = await shown.getByTestId('picture-error').boundingBox();
  const box = await viewer.boundingBox();
  assert.ok(Math.abs(glyph.x + glyph.width / 2 - (box.x + box.width / 2)) < 2);

  const y = box.y + box.height / 2;
  const at = (fraction) => ({ x: box.x + box.width * fraction, y });
  await swipe(page, { from: at(0.8), to: at(0.1) });
  await viewer.getByText(names[1], { exact: true }).waitFor();
  await viewer.getByTestId('photo-pager-page-3').getByTestId('picture-error').waitFor();

  await context.unroute(fullSizePicture);
  await swipe(page, { from: at(0.1), to: at(0.8) });
  await viewer.getByText(names[0], { exact: true }).waitFor();
  await eventually(
    async () =>
      (await shown.getByTestId('picture-error').count()) === 0 &&
      (await shown.getByTestId('picture-progress').count()) === 0 &&
      shown
        .getByTestId('photo-pager-picture-2')
        .locator('img')
        .evaluate((image) => image.complete && image.naturalWidth > 0),
  );
  await shot(page, 'viewer-picture-back-online');
  // The browser reports each picture it could not fetch; nothing else went wrong.
  assert.deepEqual(
    errors.filter((line) => !line.startsWith('Failed to load resource')),
    [],
  );
  await context.close();
});
