// Measures the picture viewer in the exported web build: how soon the tapped picture arrives
// when its neighbours compete for a slow link, and what a crop costs while it runs.
//   node scripts/bench-viewer.mjs [--build <exported dir>] [--runs 5]
// Without --build it exports the web build first (with --clear and a private TMPDIR).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/servers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({
  options: { build: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const runs = Number(values.runs);
const TAPPED = 'file_1678729146154'; // the sixth picture

let build = values.build;
let scratch;
if (!build) {
  scratch = mkdtempSync(join(tmpdir(), 'rosenfaden-bench-'));
  build = join(scratch, 'web');
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', build],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch },
    },
  );
  if (exported.status !== 0) process.exit(1);
}

// Records what the page does: workers started, long tasks, picture views mounted, busy ends.
function instrument() {
  const seen = { workers: [], longTaskMs: 0, pictureMounts: [], busyEnds: [] };
  window.__bench = seen;
  const NativeWorker = window.Worker;
  window.Worker = function (...args) {
    seen.workers.push(performance.now());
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

const pictureEntries = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /photogallery_[^/]*\/file_\d+\.[^/]*$/.test(entry.name))
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );

async function openViewer(browser, url, throttle) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await page.goto(url);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-5').waitFor();
  if (throttle) {
    // A phone on a middling link: about 4 Mbit/s down, 40 ms away.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: 500_000,
      uploadThroughput: 500_000,
    });
  }
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByTestId('gallery-cell-5').click();
  await page.getByTestId('photo-pager').waitFor();
  return { context, page, tappedAt };
}

async function viewerOpening(browser, url) {
  const { context, page, tappedAt } = await openViewer(browser, url, true);
  let entries = [];
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    entries = await pictureEntries(page);
    const viewer = entries.filter((entry) => entry.startTime >= tappedAt);
    if (viewer.length >= 3 && viewer.every((entry) => entry.responseEnd > 0)) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await context.close();
  // The dashboard tile's background is a full-size picture too, loaded before the tap.
  entries = entries.filter((entry) => entry.startTime >= tappedAt);
  const tapped = entries.find((entry) => entry.name.includes(TAPPED));
  const others = entries.filter((entry) => !entry.name.includes(TAPPED));
  return {
    tappedPictureMs: tapped.responseEnd - tappedAt,
    neighboursStartAfterTappedMs: Math.min(...others.map((e) => e.startTime)) - tapped.responseEnd,
  };
}

async function cropping(browser, url) {
  const { context, page } = await openViewer(browser, url, false);
  // A phone's slower processor: the crop competes with whatever the page does meanwhile.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  await page.waitForTimeout(300);
  const before = await page.evaluate(() => ({
    workers: window.__bench.workers.length,
    longTaskMs: window.__bench.longTaskMs,
    at: performance.now(),
  }));
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  const after = await page.evaluate(() => window.__bench);
  await context.close();
  const busyEnd = after.busyEnds.find((time) => time > before.at);
  return {
    pressToBusyEndMs: busyEnd - before.at,
    workerStartedBeforePress: before.workers > 0,
    pictureViewsMountedWhileBusy: after.pictureMounts.filter((t) => t > before.at && t < busyEnd)
      .length,
    longTaskMsWhileBusy: after.longTaskMs - before.longTaskMs,
  };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function summarise(samples) {
  const summary = {};
  for (const key of Object.keys(samples[0])) {
    const column = samples.map((sample) => sample[key]);
    summary[key] =
      typeof column[0] === 'number' ? Math.round(median(column)) : [...new Set(column)].join('/');
  }
  return summary;
}

const site = await startStaticServer(build);
const browser = await launchBrowser();
const url = `http://127.0.0.1:${site.port}/`;
try {
  const opening = [];
  const crops = [];
  for (let run = 0; run < runs; run++) {
    opening.push(await viewerOpening(browser, url));
    crops.push(await cropping(browser, url));
  }
  console.log(JSON.stringify({ runs, viewerOpening: summarise(opening), crop: summarise(crops) }));
} finally {
  await browser.close();
  site.server.close();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
