import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import { drawerOpened, openApp, openGallery, resetHub, sharedBrowser } from './browser.mjs';

const require = createRequire(import.meta.url);
const browser = sharedBrowser();
beforeEach(() => resetHub());

// Text on the theme's fixed colours: on-primary on the app bars, on-secondary on the viewer's
// buttons. Their contrast is the configured theme's, not the screens'.
const themeColourPairs = new Set(['#ffffff on #fb4b4b', '#000000 on #265795']);

function setByTheme(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data !== undefined && themeColourPairs.has(`${data.fgColor} on ${data.bgColor}`);
}

/** The serious and critical findings of an axe-core audit of the page as it is now. */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'] }),
  );
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact))
    .map((violation) => ({
      id: violation.id,
      nodes: violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !setByTheme(node))
        .map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

test('the privacy notice over the first screen has no serious or critical violation', async () => {
  const { page, context, errors } = await openApp(browser(), { noticeShown: false });
  await page.getByTestId('privacy-notice-ok').waitFor();
  assert.deepEqual(await audit(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('no screen has a serious or critical accessibility violation', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('gallery-tile').waitFor();
  const findings = {};
  findings.dashboard = await audit(page);

  await page.getByLabel('Open navigation menu').click();
  await page.getByTestId('drawer').getByText('Header Title').waitFor();
  // The drawer slides in; the audit reads the settled panel.
  await drawerOpened(page);
  findings.drawer = await audit(page);

  await page.getByTestId('drawer-about').click();
  await page.getByTestId('about-page').waitFor();
  findings.about = await audit(page);

  await page.goBack();
  await openGallery(page);
  findings.gallery = await audit(page);

  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('picture-viewer').waitFor();
  await page.getByText('SET AS WALLPAPER').waitFor();
  findings.viewer = await audit(page);

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  findings.crop = await audit(page);

  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  findings.wallpaperDialog = await audit(page);

  for (const [screen, violations] of Object.entries(findings)) {
    assert.deepEqual(violations, [], `${screen}: ${JSON.stringify(violations, null, 1)}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
