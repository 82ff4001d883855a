import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, test } from 'node:test';

import { appStarted, openApp, resetHub, serviceWorkerIs, sharedBrowser } from './browser.mjs';
import { startStaticServer } from './servers.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

// Two builds of the app whose scripts differ: the one the tests run, and the one whose ads
// start slowly.
const builds = {
  first: join(import.meta.dirname, '.out', 'web'),
  second: join(import.meta.dirname, '.out', 'web-slow-init'),
};

// A host of its own, whose folder the test replaces as a deployment does.
const served = mkdtempSync(join(tmpdir(), 'rosenfaden-update-'));
const site = await startStaticServer(served);
after(() => {
  site.server.close();
  rmSync(served, { recursive: true, force: true });
});

function deploy(build) {
  for (const entry of readdirSync(served)) rmSync(join(served, entry), { recursive: true });
  cpSync(build, served, { recursive: true });
}

/** The scripts a build's page starts with. */
const startScripts = (build) =>
  [...readFileSync(join(build, 'index.html'), 'utf8').matchAll(/"(\/_expo\/[^"]+\.js)"/g)].map(
    (match) => match[1],
  );

/** The scripts of the page's elements, and those it fetched. */
function loadedScripts(page) {
  return page.evaluate(() =>
    [
      ...[...document.querySelectorAll('script[src]')].map((script) => script.src),
      ...performance.getEntriesByType('resource').map((entry) => entry.name),
    ]
      .map((address) => new URL(address).pathname)
      .filter((path) => path.startsWith('/_expo/') && path.endsWith('.js')),
  );
}

/** Whether the page runs `build` alone: it started that build, and loaded no other code. */
async function runs(page, build) {
  const loaded = await loadedScripts(page);
  const started = new Set(loaded);
  return (
    startScripts(build).every((path) => started.has(path)) &&
    loaded.every((path) => existsSync(join(build, path)))
  );
}

async function openGrid(page) {
  await appStarted(page);
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
}

test('a new build installs while a page of the old one runs it alone, and the next visit runs the new one', async () => {
  assert.notDeepEqual(startScripts(builds.first), startScripts(builds.second));
  deploy(builds.first);
  const url = `http://127.0.0.1:${site.port}/`;
  const { page, context, errors } = await openApp(browser(), { url });
  await serviceWorkerIs(page, 'active', 'activated');
  assert.ok(await runs(page, builds.first), 'the first visit runs the first build');

  // The host serves the second build now. While a page of the first one is open, its worker
  // answers with the first build's page and scripts, and the new worker waits.
  deploy(builds.second);
  await page.reload();
  await openGrid(page);
  await serviceWorkerIs(page, 'waiting', 'installed');
  assert.ok(await runs(page, builds.first), 'the reloaded page runs the first build throughout');
  await page.close();

  // With no page of the first build left, the next visit is the second build's throughout.
  const next = await context.newPage();
  next.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await next.goto(url);
  await openGrid(next);
  assert.ok(await runs(next, builds.second), 'the next visit runs the second build throughout');
  assert.deepEqual(errors, []);
  await context.close();
});
