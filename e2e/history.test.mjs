import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appStarted,
  appUrl,
  eventually,
  hubRequests,
  interstitialsLoaded,
  openApp,
  openGallery,
  resetHub,
  sharedBrowser,
  shot,
} from './browser.mjs';

const browser = sharedBrowser();

// A page of another site that the tab shows before the app, so that leaving the app is seen.
const before = 'data:text/html,<title>before</title>';

/** A tab that showed another page first and then the app. */
async function openAfterAnotherPage(options = {}) {
  const opened = await openApp(browser(), { ...options, url: before });
  await opened.page.goto(appUrl());
  await appStarted(opened.page);
  return opened;
}

async function openViewer(page) {
  await openGallery(page);
  await page.getByTestId('gallery-cell-2').click();
  await page.getByTestId('picture-viewer').waitFor();
}

/**
 * The app on its first page, with no step of its own to go back to, under an interstitial that
 * holds the gallery: the first ad comes with the third navigation.
 */
async function openUnderAnAd() {
  await resetHub({ isEnabled: true });
  const opened = await openAfterAnotherPage({ init: () => (Math.random = () => 0.05) });
  const { page } = opened;
  await eventually(async () =>
    (await hubRequests()).some((request) => request.path === '/v3/ping/'),
  );
  await openGallery(page);
  await page.goBack();
  await page.getByTestId('gallery-tile').waitFor();
  await interstitialsLoaded(page);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('test-interstitial').waitFor();
  return opened;
}

test('back while an interstitial shows closes the ad, opens the page it held and keeps the stack', async () => {
  const { page, context, errors } = await openUnderAnAd();
  await shot(page, 'history-interstitial');
  await page.goBack();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.equal(await page.getByTestId('test-interstitial').count(), 0, 'the ad closed');
  assert.equal(page.url(), appUrl(), 'the app is still there');

  // The stack under the ad stayed: one back to the dashboard, the next leaves the app.
  await page.goBack();
  await page.getByTestId('gallery-tile').waitFor();
  assert.equal(await page.getByTestId('gallery-page').count(), 0);
  await page.goBack();
  await eventually(() => page.url() === before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an ad closed by its button leaves no step behind: each back shows the page below', async () => {
  const { page, context, errors } = await openUnderAnAd();
  await page.getByTestId('test-interstitial-close').click();
  await page.getByTestId('gallery-cell-0').waitFor();

  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('picture-viewer').waitFor();
  await page.goBack();
  await eventually(async () => (await page.getByTestId('picture-viewer').count()) === 0);
  await page.getByTestId('gallery-page').waitFor();
  await page.goBack();
  await eventually(async () => (await page.getByTestId('gallery-page').count()) === 0);
  await page.getByTestId('gallery-tile').waitFor();
  await page.goBack();
  await eventually(() => page.url() === before);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [where, open] of [
  ['the viewer', openViewer],
  ['the gallery', openGallery],
]) {
  test(`after a reload in ${where} the app starts on its first page and back leaves it`, async () => {
    await resetHub();
    const { page, context, errors } = await openAfterAnotherPage();
    await open(page);
    await page.reload();
    await appStarted(page);
    assert.equal(page.url(), appUrl());

    // The app's own steps work as before the reload, and the first page's back leaves.
    await openGallery(page);
    await page.goBack();
    await eventually(async () => (await page.getByTestId('gallery-page').count()) === 0);
    await page.getByTestId('gallery-tile').waitFor();
    await page.goBack();
    await eventually(() => page.url() === before);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a reload right after the app goes back leaves it one back from the site', async () => {
  await resetHub();
  const { page, context, errors } = await openAfterAnotherPage();
  await openViewer(page);
  await page.goBack();
  await page.getByTestId('gallery-page').waitFor();
  await page.reload();
  await appStarted(page);
  await page.goBack();
  await eventually(() => page.url() === before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the address bar shows the address of the page the app shows', async () => {
  await resetHub();
  const { page, context, errors } = await openApp(browser(), {
    url: new URL('photogallery/7?from=link', appUrl()).href,
  });
  await page.getByTestId('gallery-tile').waitFor();
  await eventually(() => page.url() === new URL('?from=link', appUrl()).href);
  await openViewer(page);
  assert.equal(page.url(), new URL('?from=link', appUrl()).href);
  assert.deepEqual(errors, []);
  await context.close();
});
