import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the web build starts on the dashboard under the app title', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByText('Rosenfaden').first().waitFor();
  assert.equal(await page.title(), 'Rosenfaden');
  await page.screenshot({ path: 'e2e/.out/startup.png' });
  assert.deepEqual(errors, []);
  await context.close();
});
