// The bench's browser: the machine's Chromium, a phone-sized touch screen, raw CDP input.
import { findChromium, launchBrowser } from '../e2e/browser.mjs';

export async function launch() {
  if (!findChromium()) throw new Error('No Chromium found: install it or set CHROME_PATH');
  return launchBrowser();
}

/** A fresh profile (cold cache) past the first-launch notice, with a CDP session. */
export async function openPage(browser, url, { init } = {}) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: false,
  });
  await context.addInitScript(() => window.localStorage.setItem('launchNoticeShown', 'true'));
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (url) await page.goto(url);
  return { context, page, cdp };
}

/** Main-thread time (ms) spent in tasks while `action` runs. */
export async function mainThreadMs(cdp, action) {
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value;
  };
  const before = await taskSeconds();
  const result = await action();
  return { ms: ((await taskSeconds()) - before) * 1000, result };
}

/** Starts counting frames and long tasks in the page; `frameReport` answers what it saw. */
export function watchFrames(page) {
  return page.evaluate(() => {
    const watch = { longest: 0, longTasks: 0, last: performance.now(), on: true };
    window.__frames = watch;
    new PerformanceObserver((list) => {
      watch.longTasks += list.getEntries().length;
    }).observe({ type: 'longtask' });
    const tick = (now) => {
      if (!watch.on) return;
      watch.longest = Math.max(watch.longest, now - watch.last);
      watch.last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export function frameReport(page) {
  return page.evaluate(() => {
    const watch = window.__frames;
    watch.on = false;
    return { longestFrameMs: watch.longest, longTasks: watch.longTasks };
  });
}

/** Waits until the element with this test id is centred in the window (a pager at rest). */
export function waitCentred(page, testId) {
  return page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 1;
    },
    testId,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
