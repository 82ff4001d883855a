import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, resetHub, sharedBrowser, shot } from './browser.mjs';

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
