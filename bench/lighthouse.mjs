// A first visit as Lighthouse measures it on a phone (its default mobile settings: slow 4G,
// 4x CPU slowdown, simulated), in a Chromium of its own with the tests' flags, so that nothing
// leaves the machine. Each run starts a fresh profile: cold caches and storage.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumFlags, findChromium } from '../e2e/browser.mjs';
import { median } from './measure.mjs';

/** The figures of one run: milliseconds, bytes, and scores out of 100. */
const figures = {
  performance: (lhr) => lhr.categories.performance.score * 100,
  accessibility: (lhr) => lhr.categories.accessibility.score * 100,
  firstContentfulPaintMs: (lhr) => lhr.audits['first-contentful-paint'].numericValue,
  largestContentfulPaintMs: (lhr) => lhr.audits['largest-contentful-paint'].numericValue,
  totalBlockingTimeMs: (lhr) => lhr.audits['total-blocking-time'].numericValue,
  speedIndexMs: (lhr) => lhr.audits['speed-index'].numericValue,
  layoutShift: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
  bytes: (lhr) => lhr.audits['total-byte-weight'].numericValue,
};

async function audit(url) {
  const chrome = await launch({
    chromePath: findChromium(),
    // Chromium refuses to start as root without its sandbox switched off.
    chromeFlags: [
      '--headless=new',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ...chromiumFlags,
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.message}`);
    return Object.fromEntries(Object.entries(figures).map(([name, read]) => [name, read(lhr)]));
  } finally {
    await chrome.kill();
  }
}

/**
 * Audits each of `urls` ({ name: url }) `runs` times, taking turns, and answers each figure's
 * median per name.
 */
export async function lighthouseMedians(urls, runs) {
  const seen = Object.fromEntries(Object.keys(urls).map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of Object.entries(urls)) seen[name].push(await audit(url));
  }
  return Object.fromEntries(
    Object.entries(seen).map(([name, results]) => [
      name,
      Object.fromEntries(
        Object.keys(figures).map((figure) => [
          figure,
          median(results.map((result) => result[figure])),
        ]),
      ),
    ]),
  );
}
