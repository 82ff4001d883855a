import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  appStarted,
  appUrl,
  drawerOpened,
  eventually,
  framesLater,
  openApp,
  resetHub,
  shot,
  sharedBrowser,
} from './browser.mjs';
import { swipe } from './gestures.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

async function expectAboutPage(page) {
  const about = page.getByTestId('about-page');
  await about.waitFor();
  await about.getByText('VERSION 2.45.0 / 1.7.8').waitFor();
  await about.getByText('Rosenfaden').waitFor();
  await about.getByText("DEVELOPER'S PAGE (AD)").waitFor();
  await page.getByTestId('about-page').getByLabel('Back').waitFor();
}

test('the dashboard shows its title and the gallery tile with its picture', async () => {
  const { page, context, errors } = await openApp(browser());
  const dashboard = page.getByTestId('dashboard-page');
  await dashboard.getByText('Rosenfaden').first().waitFor();
  const tile = page.getByTestId('gallery-tile');
  await tile.waitFor();
  const title = tile.getByText('Rosenfaden');
  assert.equal(await title.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 0, 0)');
  const picture = await tile.evaluate((node) => {
    const withImage = [...node.querySelectorAll('*')].find((child) =>
      getComputedStyle(child).backgroundImage.includes('file_1678729251775'),
    );
    const img = [...node.querySelectorAll('img')].find((child) =>
      child.src.includes('file_1678729251775'),
    );
    return Boolean(withImage || img);
  });
  assert.ok(picture, 'the tile shows its background picture');
  await shot(page, 'dashboard');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drawer opens from its button and lists its entries', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByLabel('Open navigation menu').click();
  const drawer = page.getByTestId('drawer');
  await drawer.getByText('Header Title').waitFor();
  assert.equal(await drawer.getByText('Rosenfaden', { exact: true }).count(), 2);
  await drawer.getByText('About', { exact: true }).waitFor();
  // Let the slide-in finish before the picture is taken.
  await drawerOpened(page);
  await shot(page, 'drawer');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a swipe from the left edge of the first screen opens the drawer and stays in the app', async () => {
  const { page, context, errors } = await openApp(browser());
  // A page before the app in the history, where the browser's overscroll gesture would go back.
  await page.goto('data:text/html,<p>before the app</p>');
  await page.goto(appUrl());
  await appStarted(page);
  await swipe(page, { from: { x: 2, y: 400 }, to: { x: 300, y: 400 }, steps: 20 });
  await page.getByTestId('drawer').getByText('Header Title').waitFor();
  assert.equal(page.url(), appUrl());
  assert.deepEqual(errors, []);
  await context.close();
});

test('About opens from the header, the drawer and the gallery page, and back returns', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('dashboard-page').waitFor();

  await page.getByTestId('dashboard-page').getByLabel('About').click();
  await expectAboutPage(page);
  await shot(page, 'about');
  await page.goBack();
  await page.getByTestId('gallery-tile').waitFor();
  assert.equal(await page.getByTestId('about-page').count(), 0);

  await page.getByLabel('Open navigation menu').click();
  await page.getByTestId('drawer-about').click();
  await expectAboutPage(page);
  await page.getByTestId('about-page').getByLabel('Back').click();
  await page.getByTestId('gallery-tile').waitFor();

  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-page').waitFor();
  await page.getByTestId('gallery-page').getByLabel('About').click();
  await expectAboutPage(page);
  await page.goBack();
  await page.getByTestId('gallery-page').waitFor();
  await page.goBack();
  await page.getByTestId('gallery-tile').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser resolves no host name but 127.0.0.1', async () => {
  const context = await browser().newContext();
  const page = await context.newPage();
  await page.goto(appUrl());
  // The app's own server under a name: a look-up that leaves the machine would find it.
  const named = new URL(appUrl());
  named.hostname = 'localhost';
  await assert.rejects(page.goto(named.href), /ERR_NAME_NOT_RESOLVED/);
  await context.close();
});

test('uncaught errors and rejections are collected though the guarded run handles them', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('dashboard-page').waitFor();
  const printed = [];
  page.on('pageerror', (error) => printed.push(String(error)));
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('planted error');
    }, 0);
    void Promise.reject(new TypeError('planted rejection'));
  });
  await eventually(() => errors.length >= 2);
  assert.deepEqual(errors.toSorted(), [
    'uncaught Error: planted error',
    'unhandled rejection TypeError: planted rejection',
  ]);
  assert.deepEqual(printed, [], 'the browser itself reports none of them');
  await context.close();
});

// The web build serves its fonts as WOFF2; the bundled TTF files stand behind them.
const fontFiles = '**/*.{ttf,woff2}';

test('icon fonts that fail offline leave no unhandled rejection and draw once back online', async () => {
  // Its reload must reach the network, not the fonts the worker keeps.
  const { page, context, errors } = await openApp(browser(), { serviceWorkers: 'block' });
  await page.getByTestId('gallery-tile').waitFor();
  const aboutGlyph = page.getByTestId('about-action');
  const fontState = () =>
    page.evaluate(() => [...document.fonts].map((face) => `${face.family} ${face.status}`));

  // A reload whose font requests fail, and then the device goes offline.
  await context.route(fontFiles, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await appStarted(page);
  const failedFonts = () => errors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
  await eventually(() => failedFonts().length >= 4);
  await context.setOffline(true);
  // The page has heard it is offline and drawn what follows.
  await page.waitForFunction(() => !navigator.onLine);
  await framesLater(page);
  const thrown = () => errors.filter((text) => !text.startsWith('Failed to load resource'));
  assert.deepEqual(thrown(), [], 'the failed loads are handled');
  assert.equal(await aboutGlyph.getByTestId('glyph-placeholder').count(), 1);

  await context.unroute(fontFiles);
  await context.setOffline(false);
  await eventually(async () => (await fontState()).includes('material loaded'));
  await aboutGlyph.getByTestId('glyph-placeholder').waitFor({ state: 'detached' });
  const glyphFont = await aboutGlyph.evaluate((node) =>
    [...node.querySelectorAll('*')].map((child) => getComputedStyle(child).fontFamily),
  );
  assert.ok(
    glyphFont.some((family) => family.includes('material')),
    glyphFont.join(),
  );
  await shot(page, 'fonts-back-online');
  assert.deepEqual(thrown(), []);
  await context.close();
});
