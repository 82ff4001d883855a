// One measurement per row of the bench, each of the app and of its reference in the same run.
import {
  frameReport,
  heapAfterGc,
  mainThreadMs,
  openPage,
  waitCentred,
  watchFrames,
} from './browser.mjs';
import { swipe } from '../e2e/gestures.mjs';
import { openGalleryAndWaitForPictures as openGallery } from '../e2e/browser.mjs';
import { countImageLoads, restOneSecond } from '../e2e/imageLoads.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const paintedMessage = 'bench: text painted';

/** Marks, after the next paint, the time the page first shows `text`, and says so on the console. */
function markTextPainted({ text, message }) {
  // The whole text first, as it is cheap; then whether one element holds exactly this text.
  const seen = () =>
    document.body?.textContent.includes(text) &&
    [...document.body.querySelectorAll('*')].some(
      (node) => node.childElementCount === 0 && node.textContent === text,
    );
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // The frame that shows the text starts now; it is on screen once this task is over.
      window.__frameAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__paintedAt = performance.now();
        console.debug(message);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function restSecond(page, cdp) {
  const { ms, result } = await mainThreadMs(cdp, () => page.evaluate(restOneSecond));
  return { busyMs: ms, idleAfterMs: result.idleAfterMs ?? null, loads: result.imageLoads };
}

/** Main thread per second while the grid sits still, against a static page of the thumbnails. */
export async function gridAtRest(browser, urls, runs) {
  const app = [];
  const ref = [];
  let last;
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app, { init: countImageLoads });
    await openGallery(appPage.page);
    await sleep(1000);
    last = await restSecond(appPage.page, appPage.cdp);
    app.push(last.busyMs);
    await appPage.context.close();

    const refPage = await openPage(browser, urls.thumbnails, { init: countImageLoads });
    await refPage.page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await sleep(1000);
    ref.push((await restSecond(refPage.page, refPage.cdp)).busyMs);
    await refPage.context.close();
  }
  return {
    app: median(app),
    ref: median(ref),
    note: `last run: ${last.loads} image loads in the second, first idle callback ${
      last.idleAfterMs === null ? 'never' : `after ${last.idleAfterMs.toFixed(0)} ms`
    }`,
  };
}

/** The longest frame while the grid is flung up and left to coast. */
export async function gridFling(browser, urls) {
  const { context, page } = await openPage(browser, urls.app, { init: countImageLoads });
  await openGallery(page);
  await watchFrames(page);
  for (let fling = 0; fling < 3; fling++) {
    await swipe(page, { from: { x: 200, y: 700 }, to: { x: 200, y: 150 }, steps: 6 });
    await sleep(800);
  }
  const frames = await frameReport(page);
  await context.close();
  return frames;
}

async function openViewerAtFirst(page) {
  await openGallery(page);
  await page.getByTestId('gallery-cell-0').click();
  await waitCentred(page, 'photo-pager-picture-0');
  await sleep(500);
}

async function swipes(page, indices) {
  for (const index of indices) {
    const forward = index > 0 && (await isLeftOf(page, index));
    const from = forward ? 340 : 60;
    await swipe(page, { from: { x: from, y: 400 }, to: { x: 400 - from, y: 400 } });
    await waitCentred(page, `photo-pager-picture-${index}`);
  }
}

function isLeftOf(page, index) {
  return page.evaluate((i) => {
    const element = document.querySelector(`[data-testid="photo-pager-picture-${i}"]`);
    return !element || element.getBoundingClientRect().left > 0;
  }, index);
}

async function tenSwipes(page, cdp) {
  await watchFrames(page);
  const startedAt = Date.now();
  const { ms } = await mainThreadMs(cdp, () =>
    swipes(
      page,
      Array.from({ length: 10 }, (_, i) => i + 1),
    ),
  );
  return { takenMs: Date.now() - startedAt, mainMs: ms, ...(await frameReport(page)) };
}

/** 10 swipes through the viewer, against a bare CSS-transform pager of the same pictures. */
export async function viewerSwipes(browser, urls, runs) {
  const app = [];
  const ref = [];
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app, { init: countImageLoads });
    await openViewerAtFirst(appPage.page);
    app.push(await tenSwipes(appPage.page, appPage.cdp));
    await appPage.context.close();

    const refPage = await openPage(browser, urls.pager);
    await waitCentred(refPage.page, 'photo-pager-picture-0');
    await sleep(500);
    ref.push(await tenSwipes(refPage.page, refPage.cdp));
    await refPage.context.close();
  }
  const pick = (list, key) => median(list.map((entry) => entry[key]));
  return {
    taken: { app: pick(app, 'takenMs'), ref: pick(ref, 'takenMs') },
    main: { app: pick(app, 'mainMs'), ref: pick(ref, 'mainMs') },
    frames: {
      longestFrameMs: Math.max(...app.map((entry) => entry.longestFrameMs)),
      longTasks: Math.max(...app.map((entry) => entry.longTasks)),
    },
  };
}

async function galleryRound(page, cdp) {
  await openViewerAtFirst(page);
  const there = Array.from({ length: 46 }, (_, i) => i + 1);
  const back = Array.from({ length: 46 }, (_, i) => 45 - i);
  await swipes(page, [...there, ...back]);
  await page.goBack();
  await page.getByTestId('gallery-cell-0').waitFor();
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-testid="gallery-page"]'));
  await page.getByTestId('gallery-tile').waitFor();
  await sleep(500);
  return heapAfterGc(cdp);
}

/** Heap at the dashboard after gallery → viewer → 46 swipes there and back, and a second round. */
export async function heapRounds(browser, urls) {
  const { context, page, cdp } = await openPage(browser, urls.app, { init: countImageLoads });
  await page.getByTestId('gallery-tile').waitFor();
  await sleep(500);
  const atFirstPaint = await heapAfterGc(cdp);
  const afterFirst = await galleryRound(page, cdp);
  const afterSecond = await galleryRound(page, cdp);
  await context.close();
  return { atFirstPaint, afterFirst, afterSecond };
}

/** Notes in the page, as `__tappedAt`, when the next click comes in. */
function markTapTime(page) {
  return page.evaluate(() =>
    document.addEventListener('click', () => (window.__tappedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
}

/** Times a tap on `selector` until `text` is painted, measured inside the page. */
async function tapUntilPainted(page, selector, text) {
  await page.evaluate(markTextPainted, { text, message: paintedMessage });
  await page.evaluate(() => (window.__paintedAt = undefined));
  await markTapTime(page);
  await page.locator(selector).first().click();
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 20_000 });
  return page.evaluate(() => window.__paintedAt - window.__tappedAt);
}

/** From the dashboard to the crop page of the sixth picture, left to settle for `settleMs`. */
async function openCropPage(page, settleMs) {
  await openGallery(page);
  await page.getByTestId('gallery-cell-5').click();
  await waitCentred(page, 'photo-pager-picture-5');
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  await sleep(settleMs);
}

/** The bare crop worker's press → "Set wallpaper", with the processor slowed `cpuRate` times. */
async function referenceCrop(browser, urls, cpuRate = 1) {
  const { context, page, cdp } = await openPage(browser, urls.crop);
  await page.evaluate(() => window.__ready);
  await sleep(300);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const ms = await tapUntilPainted(page, '#crop', 'Set wallpaper');
  await context.close();
  return ms;
}

/** "Crop and set as wallpaper" → "Set wallpaper", against the same crop in a bare worker. */
export async function crop(browser, urls, runs) {
  const app = [];
  const ref = [];
  let frames;
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app, { init: countImageLoads });
    await openCropPage(appPage.page, 500);
    await watchFrames(appPage.page);
    app.push(
      await tapUntilPainted(appPage.page, '[data-testid="crop-and-set-button"]', 'Set wallpaper'),
    );
    frames = await frameReport(appPage.page);
    await appPage.context.close();
    ref.push(await referenceCrop(browser, urls));
  }
  return { app: median(app), ref: median(ref), frames };
}

/** Waits, inside the page, for an image of `selector` to be decoded and then painted. */
function pictureShownAfterTap(selector) {
  return new Promise((resolve) => {
    const check = () => {
      const image = document.querySelector(selector);
      const img = image?.tagName === 'IMG' ? image : image?.querySelector('img');
      if (img && img.complete && img.naturalWidth > 0) {
        img
          .decode()
          .catch(() => {})
          .then(() => requestAnimationFrame(() => resolve(performance.now() - window.__tappedAt)));
      } else requestAnimationFrame(check);
    };
    check();
  });
}

async function tapAndTime(page, target, pictureSelector) {
  await markTapTime(page);
  const shown = page.evaluate(pictureShownAfterTap, pictureSelector);
  await page.locator(target).click();
  return shown;
}

/** Tap a grid cell → full-size picture painted, against a bare <img> of the same file. */
export async function viewerOpen(browser, urls, runs) {
  const app = [];
  const ref = [];
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app, { init: countImageLoads });
    await openGallery(appPage.page);
    await sleep(300);
    app.push(
      await tapAndTime(
        appPage.page,
        '[data-testid="gallery-cell-5"]',
        '[data-testid="photo-pager-picture-5"]',
      ),
    );
    await appPage.context.close();

    const refPage = await openPage(browser, urls.image);
    await sleep(300);
    ref.push(await tapAndTime(refPage.page, '#open', '[data-testid="bare-picture"]'));
    await refPage.context.close();
  }
  return { app: median(app), ref: median(ref) };
}

/** Navigation start → title painted, with the JS the page fetched by then. */
async function coldStart(browser, url, title) {
  const { context, page } = await openPage(browser, null, {
    init: `(${markTextPainted})(${JSON.stringify({ text: title, message: paintedMessage })})`,
  });
  // Until the paint is in, nothing of the harness runs in the page: waiting for a function or a
  // selector would compile Playwright's injected script there, inside the measured start.
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text() === paintedMessage,
    timeout: 20_000,
  });
  await page.goto(url);
  await painted;
  const result = await page.evaluate(() => ({
    paintedAt: window.__paintedAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.__frameAt)
      .map((entry) => new URL(entry.name).pathname),
  }));
  await context.close();
  return result;
}

/** Cold start to the dashboard's title, against the minimal Expo app's text. */
export async function coldStarts(browser, urls, runs, { appTitle, minimalTitle }) {
  const app = [];
  const ref = [];
  let appScripts = [];
  for (let run = 0; run < runs; run++) {
    const appRun = await coldStart(browser, urls.app, appTitle);
    app.push(appRun.paintedAt);
    appScripts = appRun.scripts;
    ref.push((await coldStart(browser, urls.minimal, minimalTitle)).paintedAt);
  }
  return { app: median(app), ref: median(ref), appScripts };
}

/** The gallery's full-size picture files the page has fetched, with when each was asked for. */
function pictureFetches(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /photogallery_[^/]*\/file_\d+\.[^/]*$/.test(entry.name))
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
}

/** A phone on a middling link: about 4 Mbit/s down, 40 ms away. */
async function slowLink(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 40,
    downloadThroughput: 500_000,
    uploadThroughput: 500_000,
  });
}

/** Fetches of `count` full-size pictures begun after `since`, once all of them have arrived. */
async function arrivedAfter(page, since, count) {
  const end = Date.now() + 30_000;
  for (;;) {
    const fetched = (await pictureFetches(page)).filter((entry) => entry.startTime >= since);
    const done = fetched.length >= count && fetched.every((entry) => entry.responseEnd > 0);
    if (done || Date.now() > end) return fetched;
    await sleep(100);
  }
}

/**
 * On a slow link: tap a cell → its full-size file has arrived, against a bare <img> of the same
 * file on the same link; and how soon after it the neighbours' files were asked for (they wait
 * for the tapped one, so a negative figure means they competed with it).
 */
export async function viewerOpenOnSlowLink(browser, urls, runs, tapped) {
  const app = [];
  const ref = [];
  const neighboursAfter = [];
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app);
    await openGallery(appPage.page);
    await slowLink(appPage.cdp);
    const tappedAt = await appPage.page.evaluate(() => performance.now());
    await appPage.page.getByTestId('gallery-cell-5').click();
    const fetched = await arrivedAfter(appPage.page, tappedAt, 3);
    await appPage.context.close();
    const picture = fetched.find((entry) => entry.name.includes(tapped));
    const others = fetched.filter((entry) => entry !== picture);
    app.push(picture.responseEnd - tappedAt);
    neighboursAfter.push(Math.min(...others.map((entry) => entry.startTime)) - picture.responseEnd);

    const refPage = await openPage(browser, urls.image);
    await slowLink(refPage.cdp);
    const openedAt = await refPage.page.evaluate(() => performance.now());
    await refPage.page.locator('#open').click();
    const [bare] = await arrivedAfter(refPage.page, openedAt, 1);
    await refPage.context.close();
    ref.push(bare.responseEnd - openedAt);
  }
  return { app: median(app), ref: median(ref), neighboursAfterMs: median(neighboursAfter) };
}

/** Counts crop workers started, main-thread long-task time and picture views the pager mounts. */
function watchCropCost() {
  const seen = { workers: 0, longTaskMs: 0, pictureMounts: [], busyEnds: [] };
  window.__cropCost = seen;
  const NativeWorker = window.Worker;
  window.Worker = function (...args) {
    seen.workers++;
    return new NativeWorker(...args);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTaskMs += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  const busy = '[data-testid="crop-busy"]';
  new MutationObserver((mutations) => {
    const now = performance.now();
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (!node.querySelectorAll) continue;
        const pictures = node.querySelectorAll('[data-testid^="photo-pager-picture-"]').length;
        for (let i = 0; i < pictures; i++) seen.pictureMounts.push(now);
      }
      for (const node of mutation.removedNodes)
        if (node.matches?.(busy) || node.querySelector?.(busy)) seen.busyEnds.push(now);
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * On a phone's slower processor (4x): "Crop and set as wallpaper" → "Set wallpaper", against
 * the bare crop worker at the same rate; with what the app did meanwhile: whether its worker was
 * up before the press, the main-thread long-task time until the indicator went, and how many
 * picture views the pager built again.
 */
export async function cropOnSlowCpu(browser, urls, runs) {
  const app = [];
  const ref = [];
  const busyEnds = [];
  const longTaskMs = [];
  const remounts = [];
  let workerReady = true;
  for (let run = 0; run < runs; run++) {
    const appPage = await openPage(browser, urls.app, { init: watchCropCost });
    const { page, cdp } = appPage;
    await openCropPage(page, 300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const before = await page.evaluate(() => ({ ...window.__cropCost }));
    app.push(await tapUntilPainted(page, '[data-testid="crop-and-set-button"]', 'Set wallpaper'));
    const after = await page.evaluate(() => ({
      ...window.__cropCost,
      tappedAt: window.__tappedAt,
    }));
    await appPage.context.close();
    const busyEnd = after.busyEnds.find((time) => time > after.tappedAt);
    workerReady &&= before.workers > 0;
    busyEnds.push(busyEnd - after.tappedAt);
    longTaskMs.push(after.longTaskMs - before.longTaskMs);
    remounts.push(
      after.pictureMounts.filter((time) => time > after.tappedAt && time < busyEnd).length,
    );
    ref.push(await referenceCrop(browser, urls, 4));
  }
  return {
    app: median(app),
    ref: median(ref),
    busyEndMs: median(busyEnds),
    longTaskMs: median(longTaskMs),
    pictureViewsBuiltWhileBusy: Math.max(...remounts),
    workerReady,
  };
}
