import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  appUrl,
  eventually,
  hubUrl,
  intakeUrl,
  openApp,
  openGalleryAndWaitForPictures,
  resetHub,
  serviceWorkerIs,
  sharedBrowser,
  shot,
} from './browser.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

/** Whether every grid picture in view is drawn. */
function gridPicturesDrawn(page) {
  return page.evaluate(() => {
    const images = [...document.querySelectorAll('[data-testid^="gallery-cell-"] img')].filter(
      (image) => image.getBoundingClientRect().top < window.innerHeight,
    );
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

function fullPictureDrawn(page, index) {
  return page.evaluate((selector) => {
    const image = document.querySelector(selector);
    return Boolean(image && image.complete && image.naturalWidth > 0);
  }, `[data-testid="photo-pager-picture-${index}"] img`);
}

/** Every request the worker's caches hold, as full URLs. */
function cachedUrls(page) {
  return page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

async function openPicture(page, index) {
  await page.getByTestId(`gallery-cell-${index}`).click();
  await eventually(() => fullPictureDrawn(page, index));
}

test('after one visit the app starts offline and the gallery shows its pictures', async () => {
  // A sampled-in session, so that its error reports are sent.
  const { page, context, errors } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  await page.getByTestId('dashboard-page').waitFor();
  await serviceWorkerIs(page, 'active', 'activated');

  // The next visit is the worker's: a picture viewed there is kept too.
  await page.reload();
  await page.getByTestId('dashboard-page').waitFor();
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
  await openGalleryAndWaitForPictures(page);
  await openPicture(page, 5);

  const app = new URL(appUrl()).origin;
  const hub = new URL(hubUrl()).origin;
  const intake = new URL(intakeUrl()).origin;
  const answeredByWorker = [];
  const failed = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker()) answeredByWorker.push(response.url());
  });
  page.on('requestfailed', (request) => failed.push(request.url()));

  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('dashboard-page').waitFor();
  await page.getByText('Rosenfaden').first().waitFor();
  await shot(page, 'offline-dashboard');
  await openGalleryAndWaitForPictures(page);
  assert.equal(await page.getByTestId('picture-error').count(), 0, 'no grid picture failed');
  await eventually(() => gridPicturesDrawn(page));
  await shot(page, 'offline-gallery');
  await openPicture(page, 5);

  // The app's own calls went to the network and failed there.
  await eventually(() => failed.some((url) => url.startsWith(hub)));
  assert.deepEqual(
    answeredByWorker.filter((url) => !url.startsWith(app)),
    [],
    'nothing of another origin is answered by the worker',
  );
  const kept = await cachedUrls(page);
  assert.ok(kept.length > 0);
  const ownFile = (url) => {
    const { origin, pathname } = new URL(url);
    return (
      origin === app &&
      (pathname === '/index.html' ||
        pathname.startsWith('/_expo/') ||
        pathname.startsWith('/assets/'))
    );
  };
  assert.deepEqual(
    kept.filter((url) => !ownFile(url)),
    [],
    'the worker keeps only the build’s own files',
  );

  // A report made offline waits and goes once the connection is back, as without the worker.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('a report from a page the worker started');
    }, 0);
  });
  await eventually(() => failed.some((url) => url.startsWith(intake)));
  await context.setOffline(false);
  await eventually(async () => {
    const received = await (await fetch(`${intakeUrl()}/__events`)).json();
    return received.some((item) => item.body.includes('a report from a page the worker started'));
  });
  assert.ok(errors.some((text) => text.includes('a report from a page the worker started')));
  await context.close();
});
