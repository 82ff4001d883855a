import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import { appStarted, framesLater, openApp, resetHub, shot, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();

/** The notice's text, as the app's configuration holds it. */
function noticeText() {
  const constants = readFileSync(new URL('../src/generated/constants.ts', import.meta.url), 'utf8');
  const [, base64] = /base64Text:\s*'([^']+)'/.exec(constants);
  return Buffer.from(base64, 'base64').toString('utf8');
}
beforeEach(() => resetHub());

test('the first launch shows the notice once; OK closes it; a tap outside does not', async () => {
  const { page, context, errors } = await openApp(browser(), { noticeShown: false });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  const notice = page.getByTestId('privacy-notice');
  await notice.getByText('Bemerken').waitFor();
  await notice
    .getByText(/Privatsphäre/)
    .first()
    .waitFor();
  await notice.getByText('OK').waitFor();
  // The browser's own parser reads the notice: its text shows as one flow, as HTML has it.
  assert.equal(
    await page.getByTestId('privacy-notice-text').innerText(),
    noticeText().replace(/\s+/g, ' ').trim(),
  );
  await page.getByTestId('dashboard-page').waitFor();
  await shot(page, 'privacy-notice');

  await page.mouse.click(5, 5);
  await framesLater(page);
  assert.equal(await notice.count(), 1, 'a tap outside leaves the notice open');
  await page.getByTestId('privacy-notice-ok').click();
  await notice.waitFor({ state: 'detached' });

  await page.reload();
  await appStarted(page);
  // A notice due opens the frame after the stored flag is read, its code fetched over the
  // network: with the network quiet and two more frames drawn, it would be up.
  await page.waitForLoadState('networkidle');
  await framesLater(page);
  assert.equal(await page.getByTestId('privacy-notice').count(), 0, 'no notice after a reload');

  const offMachine = requests.filter(
    (url) => !/^(http:\/\/127\.0\.0\.1[:/]|data:|blob:)/.test(url),
  );
  assert.deepEqual(offMachine, [], 'nothing leaves the machine, no analytics among it');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored "launchNoticeShown" of false shows the notice again', async () => {
  const { page, context } = await openApp(browser(), {
    noticeShown: false,
    init: () => window.localStorage.setItem('launchNoticeShown', 'false'),
  });
  await page.getByTestId('privacy-notice').getByText('Bemerken').waitFor();
  await context.close();
});
