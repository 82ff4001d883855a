import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { test } from 'node:test';

import {
  eventually,
  framesLater,
  hubRequests,
  hubUrl,
  interstitialsLoaded,
  openApp,
  openGallery,
  resetHub,
  sharedBrowser,
  shot,
} from './browser.mjs';
import { taps } from './gestures.mjs';

const browser = sharedBrowser();

const signingKey = () => process.env.E2E_HUB_SIGNING_KEY;

/** The analytics events the page has logged so far (a browser-test build keeps them). */
async function analyticsEventsSoFar(page) {
  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  return events.map(({ name, params }) => `${name} ${JSON.stringify(params)}`);
}

async function roundTrip(page) {
  await openGallery(page);
  await page.getByTestId('gallery-page').getByLabel('Back').click();
  await page.getByTestId('gallery-tile').waitFor();
}

test('the launch ping, the banner frames and an interstitial with its signed report', async () => {
  // A delay that reaches the app after the ads have started replaces the configured 120 s.
  await resetHub({ isEnabled: true, interstitialDelay: 0 }, { delayMs: 1500 });
  // A fixed draw: the first ad comes with the third navigation.
  const { page, context, errors, lines } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  const pings = await eventually(async () =>
    (await hubRequests()).filter((request) => request.path === '/v3/ping/'),
  );
  assert.deepEqual(
    pings[0].query.map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
  assert.equal(new Map(pings[0].query).get('l'), '1');
  // The client prints the reply as it applies it.
  await eventually(() => lines.some((line) => line.includes('"interstitialDelay"')));

  const banner = page.getByTestId('test-banner');
  await banner.waitFor();
  const size = await banner.boundingBox();
  assert.equal(Math.round(size.width), 320);
  assert.equal(Math.round(size.height), 50);
  await shot(page, 'banner');

  // Into the gallery and back (leaving it counts as a navigation too), with no ad either way.
  await interstitialsLoaded(page);
  await roundTrip(page);
  assert.equal(await page.getByTestId('test-interstitial').count(), 0);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('test-interstitial').waitFor();
  await shot(page, 'interstitial');
  assert.equal(await page.getByTestId('gallery-page').count(), 0, 'the gallery waits for the ad');
  await page.getByTestId('test-interstitial-close').click();
  await page.getByTestId('gallery-cell-0').waitFor();

  const report = await eventually(async () =>
    (await hubRequests()).find((request) => request.path === '/v3/event/'),
  );
  const query = new Map(report.query);
  assert.deepEqual(
    report.query.map(([key]) => key),
    ['_v', 'a', 'n', 'e', 't', '_s'],
  );
  const message = `${query.get('a')}:${query.get('t')}:admob:i`;
  const expected = createHmac('sha1', signingKey()).update(message).digest('base64url');
  assert.equal(query.get('_s'), expected);
  assert.deepEqual(errors, []);
  await context.close();
});

test('frames: the gallery and the viewer have no banner, the About page no frame', async () => {
  await resetHub();
  const { page, context } = await openApp(browser());
  await openGallery(page);
  const galleryPage = page.getByTestId('gallery-page');
  assert.equal(await galleryPage.getByTestId('banner-frame').count(), 1);
  assert.equal(await galleryPage.getByTestId('test-banner').count(), 0);
  await page.getByTestId('gallery-cell-0').click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.waitFor();
  assert.equal(await viewer.getByTestId('banner-frame').count(), 1);
  assert.equal(await viewer.getByTestId('test-banner').count(), 0);
  await page.goBack();
  await galleryPage.getByLabel('About').click();
  await page.getByTestId('about-page').waitFor();
  assert.equal(await page.getByTestId('about-page').getByTestId('banner-frame').count(), 0);
  await context.close();
});

test('with the hub answering isEnabled false no interstitial shows', async () => {
  await resetHub({ isEnabled: false, interstitialDelay: 0 });
  const { page, context } = await openApp(browser());
  await page.getByTestId('gallery-tile').waitFor();
  await eventually(async () =>
    (await hubRequests()).some((request) => request.path === '/v3/ping/'),
  );
  for (let round = 0; round < 6; round++) await roundTrip(page);
  assert.equal(await page.getByTestId('test-interstitial').count(), 0);
  await context.close();
});

test('a double tap on the gallery tile while an ad is due opens one gallery page', async () => {
  await resetHub({ isEnabled: true });
  // The first ad comes with the third navigation.
  const { page, context, errors } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  await page.getByTestId('gallery-tile').waitFor();
  await eventually(async () =>
    (await hubRequests()).some((request) => request.path === '/v3/ping/'),
  );
  await interstitialsLoaded(page);
  await roundTrip(page);

  const tile = await page.getByTestId('gallery-tile').boundingBox();
  await taps(page, { x: tile.x + tile.width / 2, y: tile.y + tile.height / 2 }, { count: 2 });
  await page.getByTestId('test-interstitial').waitFor();
  await shot(page, 'interstitial-after-double-tap');
  await page.getByTestId('test-interstitial-close').click();
  await page.getByTestId('gallery-cell-0').first().waitFor();
  // A second page for the second tap would be pushed as the ad closes.
  await framesLater(page);
  assert.equal(await page.getByTestId('gallery-page').count(), 1, 'one gallery page');

  await page.getByTestId('gallery-page').getByLabel('Back').click();
  await eventually(async () => (await page.getByTestId('gallery-page').count()) === 0);
  await page.getByTestId('gallery-tile').waitFor();

  const gallery = 'v3-navigation {"to":"GalleryModuleConfig"}';
  const events = await analyticsEventsSoFar(page);
  assert.deepEqual(
    events.filter((event) => event.startsWith('v3-navigation')),
    [gallery, gallery, gallery, gallery],
    'two round trips, one navigation each way',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a hub reply far over 64 KiB is dropped unread and the app goes on', async () => {
  const bytes = 200 * 1024 * 1024;
  await resetHub();
  await fetch(`${hubUrl()}/__reply`, {
    method: 'POST',
    body: JSON.stringify({ reply: { isEnabled: false }, streamBytes: bytes }),
  });
  const { page, context, errors, lines } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  await eventually(() => lines.find((line) => line.startsWith('ReplyTooLargeError')));
  const [sent] = await eventually(async () => (await fetch(`${hubUrl()}/__streamed`)).json());
  assert.ok(sent < 16 * 1024 * 1024, `the app stopped reading after ${sent} bytes`);
  assert.ok(
    lines.every((line) => line.length <= 1000),
    'no console line longer than 1,000 characters',
  );

  // "isEnabled": false was never applied: the interstitial still comes with the third navigation.
  await resetHub({ isEnabled: true });
  await roundTrip(page);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('test-interstitial').waitFor();
  await page.getByTestId('test-interstitial-close').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
