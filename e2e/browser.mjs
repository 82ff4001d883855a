// Finds and launches the machine's Chromium; never downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The flags every Chromium of the tests and the bench starts with. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium's own update and account requests stay on the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
];

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags });
}

/** Launches one browser for the calling test file, closed after its last test. */
export function sharedBrowser() {
  const holder = { browser: undefined };
  before(async () => {
    holder.browser = await launchBrowser();
  });
  after(async () => {
    await holder.browser?.close();
  });
  return () => holder.browser;
}

export const appUrl = () => process.env.E2E_APP_URL;
export const hubUrl = () => process.env.E2E_HUB_URL;
export const intakeUrl = () => process.env.E2E_INTAKE_URL;

/**
 * Runs in the page before its own scripts: reports every uncaught error and unhandled rejection.
 * The app's guarded run cancels both events, so Chromium reports neither as a page error; these
 * listeners come first and see them anyway.
 */
function collectUncaughtErrors() {
  const describe = (value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  window.addEventListener(
    'error',
    (event) => {
      // Resource load failures reach a capturing listener too; they are not thrown errors.
      if (event instanceof ErrorEvent) {
        window.__e2eReportError(`uncaught ${describe(event.error ?? event.message)}`);
      }
    },
    true,
  );
  window.addEventListener(
    'unhandledrejection',
    (event) => window.__e2eReportError(`unhandled rejection ${describe(event.reason)}`),
    true,
  );
}

function markNoticeShown() {
  window.localStorage.setItem('launchNoticeShown', 'true');
}

/** Runs `script` before the app's own scripts, in the app's pages only. */
function addAppInitScript(context, script) {
  // Blank and data pages have no storage: touching it there throws.
  return context.addInitScript({
    content: `if (window.location.protocol.startsWith('http')) (${script.toString()})();`,
  });
}

/**
 * A fresh browser profile on a phone-sized touch screen. `errors` collects the page's uncaught
 * errors, unhandled rejections and console errors as they happen, `lines` its other console lines.
 * `serviceWorkers: 'block'` keeps the app's worker out, for a test whose reload must reach the
 * network.
 */
export async function openApp(
  browser,
  {
    viewport = { width: 400, height: 800 },
    deviceScaleFactor = 1,
    init,
    noticeShown = true,
    url = appUrl(),
    beforeGoto,
    serviceWorkers = 'allow',
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    hasTouch: true,
    isMobile: false,
    serviceWorkers,
  });
  const errors = [];
  await context.exposeBinding('__e2eReportError', (_source, text) => errors.push(text));
  await context.addInitScript(collectUncaughtErrors);
  // Most tests start past the first-launch notice; its own test starts on a fresh profile.
  if (noticeShown) await addAppInitScript(context, markNoticeShown);
  if (init) await addAppInitScript(context, init);
  const page = await context.newPage();
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    else lines.push(message.text());
  });
  // What must be in place before the first load (routes of the context).
  await beforeGoto?.(context);
  await page.goto(url);
  // A test may open another site's page (a data: address) first and the app later.
  if (new URL(url).protocol.startsWith('http')) await appStarted(page);
  return { context, page, errors, lines };
}

/**
 * Waits until the app has taken over the page's root: before that, the first screen drawn at
 * export time shows, and a tap on it does nothing.
 */
export function appStarted(page, { timeout = 15000 } = {}) {
  return page.locator('#root:not([data-prerendered]) > *').first().waitFor({ timeout });
}

/** Sets the fake hub's ping reply (sent after `delayMs`) and forgets what it received. */
export async function resetHub(reply = { isEnabled: false }, { delayMs = 0 } = {}) {
  await fetch(`${hubUrl()}/__reset`, { method: 'POST' });
  await fetch(`${hubUrl()}/__reply`, { method: 'POST', body: JSON.stringify({ reply, delayMs }) });
}

export async function hubRequests() {
  const response = await fetch(`${hubUrl()}/__requests`);
  return response.json();
}

/** Waits until `check` answers a truthy value other than an empty list, polling; fails after `timeoutMs`. */
export async function eventually(check, { timeoutMs = 10000, intervalMs = 100 } = {}) {
  const end = Date.now() + timeoutMs;
  let last;
  while (Date.now() < end) {
    last = await check();
    // An empty list is a check that found nothing yet, like false.
    if (last && !(Array.isArray(last) && last.length === 0)) return last;
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
  throw new Error(`condition not met in ${timeoutMs} ms (last: ${JSON.stringify(last)})`);
}

/** Waits until the page has drawn `count` more frames: what it was handed so far is on screen. */
export async function framesLater(page, count = 2) {
  await page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

/** Waits until the drawer's panel has slid all the way in. */
export async function drawerOpened(page) {
  await page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="drawer"]');
    return panel !== null && Math.abs(panel.getBoundingClientRect().left) < 0.5;
  });
}

/** Waits until the test ad network has handed out `count` interstitials in all (a browser-test build). */
export async function interstitialsLoaded(page, count = 1) {
  await page.waitForFunction(
    (least) => (window.__testAds?.interstitialsLoaded ?? 0) >= least,
    count,
  );
}

/** Taps the dashboard's gallery tile and waits for the first picture of the grid. */
export async function openGallery(page) {
  await appStarted(page);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
}

/**
 * Settles once the page's service worker registration has a worker in `slot` ('active',
 * 'waiting') in `state`. Polled from here: a page-side wait takes a promise for a true answer.
 */
export function serviceWorkerIs(page, slot, state) {
  return eventually(
    async () =>
      (await page.evaluate(
        async (name) => (await navigator.serviceWorker.getRegistration())?.[name]?.state,
        slot,
      )) === state,
    { timeoutMs: 30_000 },
  );
}

/** Settles once the page has fetched a script whose path matches `pattern`. */
export function scriptFetched(page, pattern) {
  return page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new RegExp(source).test(new URL(entry.name).pathname)),
    pattern.source,
  );
}

export const viewerCode = /\/PictureViewerPage-[0-9a-f]+\.js$/;

/** Opens the gallery and waits for its pictures, and for the viewer's code it fetches ahead. */
export async function openGalleryAndWaitForPictures(page) {
  await openGallery(page);
  await eventually(
    async () => (await page.locator('[data-testid="picture-progress"]').count()) === 0,
  );
  await scriptFetched(page, viewerCode);
}

export async function shot(page, name) {
  await page.screenshot({ path: `e2e/.out/${name}.png` });
}
