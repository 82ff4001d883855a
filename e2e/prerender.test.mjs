import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appStarted, appUrl, openApp, sharedBrowser, shot } from './browser.mjs';

const browser = sharedBrowser();

/**
 * The dashboard's texts: app bar title, gallery tile title and its picture count, without the
 * icons' glyphs (private-use characters), which draw once their fonts are in.
 */
function dashboardTexts(page) {
  return page.evaluate(() => {
    const text = (selector) =>
      document.querySelector(selector)?.textContent.replace(/[\uE000-\uF8FF]/g, '');
    return {
      appBar: text('[data-testid="toolbar-app-bar"]'),
      tile: text('[data-testid="gallery-tile"]'),
      badge: text('[data-testid="gallery-tile-badge"]'),
    };
  });
}

/**
 * Runs in the page before its scripts: adds up layout shifts, and keeps the nodes the page
 * arrives with, to tell a hydrated root (same nodes) from one drawn again.
 */
function watchFirstScreen() {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root');
    window.__arrived = {
      appBar: document.querySelector('[data-testid="toolbar-app-bar"]'),
      tile: document.querySelector('[data-testid="gallery-tile"]'),
      rootShown: getComputedStyle(root).display !== 'none' && root.childElementCount > 0,
    };
  });
}

test('the page arrives with the dashboard drawn: its texts show without JavaScript', async () => {
  const context = await browser().newContext({
    viewport: { width: 400, height: 800 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(appUrl());
  assert.deepEqual(await dashboardTexts(page), {
    appBar: 'Rosenfaden',
    tile: 'Rosenfaden',
    badge: '47',
  });
  await page.getByTestId('gallery-tile').getByText('Rosenfaden').waitFor();
  await shot(page, 'prerender-no-script');
  await context.close();
});

test('the app hydrates the drawn dashboard: same nodes and texts, no shift, notice on top', async () => {
  const { page, context, errors, lines } = await openApp(browser(), {
    noticeShown: false,
    init: watchFirstScreen,
  });
  assert.equal(await page.evaluate(() => window.__arrived.rootShown), true);
  await page.getByTestId('privacy-notice').getByText('Bemerken').waitFor();
  assert.deepEqual(await dashboardTexts(page), {
    appBar: 'Rosenfaden',
    tile: 'Rosenfaden',
    badge: '47',
  });
  // A mismatch would make React draw the root again, with new nodes.
  assert.deepEqual(
    await page.evaluate(() => [
      window.__arrived.appBar.isConnected,
      window.__arrived.tile.isConnected,
    ]),
    [true, true],
    'the nodes the page arrived with are the app’s',
  );
  // Fonts and the banner come in after the first frame; neither may move the page.
  await page.evaluate(() => document.fonts.ready);
  await page.getByText('Test banner').waitFor();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  const shift = await page.evaluate(() => window.__layoutShift);
  assert.ok(shift < 0.05, `layout shift ${shift}`);
  await shot(page, 'prerender-hydrated');

  // The hydrated page works: the notice closes and the tile opens the gallery.
  await page.getByTestId('privacy-notice-ok').click();
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(
    lines.filter((line) => /hydrat/i.test(line)),
    [],
    'no hydration warning',
  );
  await context.close();
});

test('a page opened on another path hides the drawn dashboard until the app draws', async () => {
  const { page, context, errors } = await openApp(browser(), {
    url: new URL('elsewhere/page', appUrl()).href,
    init: watchFirstScreen,
  });
  assert.equal(await page.evaluate(() => window.__arrived.rootShown), false);
  await appStarted(page);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
