import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, intakeUrl, openApp, sharedBrowser, shot } from './browser.mjs';

const browser = sharedBrowser();

test('the web build starts on the dashboard under the app title', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByText('Rosenfaden').first().waitFor();
  assert.equal(await page.title(), 'Rosenfaden');
  await shot(page, 'startup');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an uncaught error reaches the error-report intake with the release, user and extras', async () => {
  // Fixes the page's random source under the 0.1 sample rate, so the report is always sent.
  const { page, errors, context } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  await page.getByTestId('dashboard-page').waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('an error nobody caught');
    }, 0);
  });
  const event = await reportHolding('an error nobody caught');
  assert.equal(event.release, 'com.newvelquor.dev482715.app905326+1.7.8+1260@2.45.0');
  assert.equal(event.user.id, '482715');
  assert.deepEqual(event.extra, {
    builderVersion: '2.45.0',
    appId: 'com.newvelquor.dev482715.app905326',
    appVersion: '1.7.8',
    versionCode: '1260',
  });
  // The page hands its errors over on its own schedule; the report can come first.
  await eventually(() => errors.length > 0);
  assert.deepEqual(errors, ['uncaught Error: an error nobody caught'], 'only the planted one');
  await context.close();
});

/** The error event of the first report at the intake whose body holds `text`, once it is there. */
async function reportHolding(text) {
  const envelope = await eventually(async () => (await reportsHolding(text))[0]);
  return envelope.body
    .split('\n')
    .map((line) => {
      try {
        return JSON.parse(line);
      } catch {
        return undefined;
      }
    })
    .find((item) => item?.exception);
}

async function reportsHolding(text) {
  const received = await (await fetch(`${intakeUrl()}/__events`)).json();
  return received.filter((item) => item.body.includes(text));
}

test('an error report made offline reaches the intake once the page is online again', async () => {
  const { page, errors, context } = await openApp(browser(), {
    init: () => (Math.random = () => 0.05),
  });
  await page.getByTestId('dashboard-page').waitFor();
  await page.waitForTimeout(500);
  await context.setOffline(true);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('an error made offline');
    }, 0);
  });
  // The send fails offline; the report waits in the page's storage.
  await page.waitForTimeout(1500);
  assert.deepEqual(await reportsHolding('an error made offline'), []);

  await context.setOffline(false);
  const event = await reportHolding('an error made offline');
  assert.equal(event.exception.values[0].value, 'an error made offline');
  await eventually(() => errors.some((text) => text.startsWith('uncaught')));
  assert.deepEqual(
    errors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED')),
    ['uncaught Error: an error made offline'],
    'only the planted one, besides the refused send',
  );
  await context.close();
});

test('the first screen waits for the ads start-up, but no more than 3 seconds of it', async () => {
  // This build's test ads take 5 seconds to start.
  const { page, errors, lines, context } = await openApp(browser(), {
    url: process.env.E2E_SLOW_INIT_APP_URL,
    init: () => {
      window.__timeoutPrintedAt = undefined;
      const print = console.log.bind(console);
      console.log = (...args) => {
        if (args[0] === ':::Admob initialize timeout:::') {
          window.__timeoutPrintedAt = performance.now();
          // The app's own dashboard, not the one drawn at export time.
          window.__dashboardBeforeTimeout =
            document.querySelector(
              '#root:not([data-prerendered]) [data-testid="dashboard-page"]',
            ) !== null;
        }
        print(...args);
      };
    },
  });
  await page.getByTestId('dashboard-page').waitFor({ timeout: 15000 });
  const { printedAt, dashboardBefore } = await page.evaluate(() => ({
    printedAt: window.__timeoutPrintedAt,
    dashboardBefore: window.__dashboardBeforeTimeout,
  }));
  assert.ok(printedAt >= 3000, `the limit ran out ${printedAt} ms after the page started`);
  assert.equal(dashboardBefore, false, 'no dashboard before the limit ran out');

  // The late start of the test ads is ignored: no adapter lines, and the app goes on.
  await page.waitForTimeout(Math.max(0, 5500 - printedAt));
  assert.equal(lines.filter((line) => line === ':::Admob initialize timeout:::').length, 1);
  assert.ok(!lines.includes(':::Admob adapters:::'), 'no adapter status after the time-out');
  await page.getByTestId('gallery-tile').click();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
