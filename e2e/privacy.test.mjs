import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { appStarted, openApp, resetHub, shot, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();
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
  await page.getByTestId('dashboard-page').waitFor();
  await shot(page, 'privacy-notice');

  await page.mouse.click(5, 5);
  await page.waitForTimeout(300);
  assert.equal(await notice.count(), 1, 'a tap outside leaves the notice open');
  await page.getByTestId('privacy-notice-ok').click();
  await notice.waitFor({ state: 'detached' });

  await page.reload();
  await appStarted(page);
  await page.waitForTimeout(500);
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
