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
  const envelope = await eventually(async () => {
    const response = await fetch(`${intakeUrl()}/__events`);
    const received = await response.json();
    return received.find((item) => item.body.includes('an error nobody caught'));
  });
  const event = envelope.body
    .split('\n')
    .map((line) => {
      try {
        return JSON.parse(line);
      } catch {
        return undefined;
      }
    })
    .find((item) => item?.exception);
  assert.equal(event.release, 'com.newvelquor.dev482715.app905326+1.7.8+1260@2.45.0');
  assert.equal(event.user.id, '482715');
  assert.deepEqual(event.extra, {
    builderVersion: '2.45.0',
    appId: 'com.newvelquor.dev482715.app905326',
    appVersion: '1.7.8',
    versionCode: '1260',
  });
  assert.deepEqual(errors, ['uncaught Error: an error nobody caught'], 'only the planted one');
  await context.close();
});
