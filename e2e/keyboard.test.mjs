// The app by keyboard alone at a desktop size: what Tab reaches, modals, Escape and arrows.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { eventually, openApp, openGallery, resetHub, sharedBrowser } from './browser.mjs';

const browser = sharedBrowser();
beforeEach(() => resetHub());

const desktop = { width: 1440, height: 900 };

/** The focused element: its test id or label, and whatever keeps the user from seeing it. */
function describeFocus() {
  const element = document.activeElement;
  const name =
    element.getAttribute('data-testid') ??
    element.getAttribute('aria-label') ??
    element.textContent.trim().slice(0, 40);
  if (element === document.body) return { name: 'body', problems: [] };
  const problems = [];
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) problems.push('no size');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (centre.x < 0 || centre.y < 0 || centre.x > innerWidth || centre.y > innerHeight)
    problems.push(`off screen at ${Math.round(box.x)},${Math.round(box.y)}`);
  else {
    const hit = document.elementFromPoint(centre.x, centre.y);
    if (hit !== null && !element.contains(hit)) problems.push('covered');
  }
  if (element.closest('[aria-hidden="true"]') !== null) problems.push('aria-hidden');
  if (element.closest('[inert]') !== null) problems.push('inert');
  for (let node = element; node !== null; node = node.parentElement) {
    if (Number(getComputedStyle(node).opacity) < 0.5) {
      problems.push('transparent');
      break;
    }
  }
  const style = getComputedStyle(element);
  if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2)
    problems.push(`faint focus ring (${style.outlineStyle} ${style.outlineWidth})`);
  return { name, problems };
}

/** Presses Tab `count` times and answers each stop with its problems. */
async function tabStops(page, count, key = 'Tab') {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await page.evaluate(describeFocus));
  }
  return stops;
}

function assertAllSeen(stops, where) {
  const bad = stops.filter((stop) => stop.problems.length > 0);
  assert.deepEqual(bad, [], `${where}: ${JSON.stringify(stops)}`);
}

async function focused(page) {
  return (await page.evaluate(describeFocus)).name;
}

/** The viewer's title: the name of the picture on screen. */
function viewerTitle(page) {
  return page.getByTestId('picture-viewer').getByRole('heading').first().textContent();
}

test('every Tab stop on the dashboard, in the drawer, the gallery and the viewer is in view with a plain focus ring', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: desktop });
  await page.getByTestId('gallery-tile').waitFor();

  const dashboard = await tabStops(page, 4);
  assertAllSeen(dashboard, 'dashboard');
  // Past the tile (taller than the window) the app bar's buttons come back into view.
  assert.deepEqual(
    dashboard.map((stop) => stop.name),
    ['gallery-tile', 'drawer-button', 'about-action', 'body'],
  );
  assert.equal(
    await page.getByText('No matches found').count(),
    0,
    'the hidden search results say nothing',
  );

  await page.getByTestId('drawer-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer').getByText('Header Title').waitFor();
  // Once the panel has slid in.
  await eventually(async () => (await page.getByTestId('drawer').boundingBox())?.x === 0);
  assertAllSeen(await tabStops(page, 4), 'drawer');
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer').waitFor({ state: 'detached' });

  await openGallery(page);
  const gallery = await tabStops(page, 6);
  assertAllSeen(gallery, 'gallery');
  assert.deepEqual(
    gallery.slice(0, 4).map((stop) => stop.name),
    ['back-button', 'about-action', 'gallery-cell-0', 'gallery-cell-1'],
  );

  await page.keyboard.press('Enter');
  await page.getByTestId('picture-viewer').waitFor();
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
  const viewer = await tabStops(page, 5);
  assertAllSeen(viewer, 'viewer');
  assert.deepEqual(
    viewer.map((stop) => stop.name),
    ['viewer-back-button', 'zoom-button', 'share-button', 'set-wallpaper-button', 'body'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the drawer takes focus on its first entry, keeps Tab inside and gives focus back on Escape', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: desktop });
  await page.getByTestId('gallery-tile').waitFor();
  await page.getByTestId('drawer-button').focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('drawer');
  await drawer.getByText('Header Title').waitFor();
  // The first entry: the dashboard's.
  await eventually(() =>
    page.evaluate(
      () =>
        document.activeElement === document.querySelector('[data-testid="drawer"] [role="button"]'),
    ),
  );

  const insideDrawer = () =>
    page.evaluate(() =>
      document.querySelector('[data-testid="drawer"]').contains(document.activeElement),
    );
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await insideDrawer(), `focus left the drawer after ${key}`);
  }
  // The page under the scrim is out of reach, by focus and by click.
  await page.getByTestId('gallery-tile').focus();
  assert.ok(await insideDrawer(), 'the tile under the scrim took focus');

  await page.keyboard.press('Escape');
  await drawer.waitFor({ state: 'detached' });
  assert.equal(await focused(page), 'drawer-button');
  assert.equal(await page.getByTestId('dashboard-page').count(), 1, 'Escape stays in the app');
  // With nothing left to close, Escape does nothing.
  const url = page.url();
  await page.keyboard.press('Escape');
  await page.getByTestId('gallery-tile').waitFor();
  assert.equal(page.url(), url);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the privacy notice takes focus on OK and keeps it; Escape closes it', async () => {
  const { page, context, errors } = await openApp(browser(), {
    viewport: desktop,
    noticeShown: false,
  });
  const notice = page.getByTestId('privacy-notice');
  await notice.getByText('OK').waitFor();
  await eventually(async () => (await focused(page)) === 'privacy-notice-ok');
  const insideNotice = () =>
    page.evaluate(() =>
      document.querySelector('[data-testid="privacy-notice"]').contains(document.activeElement),
    );
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await insideNotice(), `focus left the notice after ${key}`);
  }
  await page.keyboard.press('Escape');
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId('gallery-tile').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Set wallpaper" holds focus, nothing behind it can be activated, Escape closes it and then the viewer', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: desktop });
  await openGallery(page);
  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('set-wallpaper-button').waitFor();
  await page.getByTestId('set-wallpaper-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('crop-and-set-button').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Set wallpaper').waitFor();
  await eventually(async () => (await focused(page)) === 'wallpaper-home');

  const stops = await tabStops(page, 4);
  assert.deepEqual(
    stops.map((stop) => stop.name),
    ['wallpaper-lock', 'wallpaper-both', 'wallpaper-home', 'wallpaper-lock'],
  );
  assertAllSeen(stops, 'dialog');
  // The share button behind the barrier takes neither focus nor Enter.
  await page.getByTestId('share-button').focus();
  assert.equal(await focused(page), 'wallpaper-lock');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), 'wallpaper-home');

  await page.keyboard.press('Escape');
  await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  await page.getByTestId('share-button').waitFor();
  assert.equal(await page.getByText('Wallpaper set').count(), 0, 'Escape chose no location');
  await page.keyboard.press('Escape');
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape on the crop page closes it with the viewer, as back does', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: desktop });
  await openGallery(page);
  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('ArrowRight and ArrowLeft page the viewer as a swipe does, and stop at the ends', async () => {
  const { page, context, errors } = await openApp(browser(), { viewport: desktop });
  await openGallery(page);
  const names = [];
  for (let i = 0; i < 3; i++)
    names.push(await page.getByTestId(`gallery-cell-${i}`).getAttribute('aria-label'));
  await page.getByTestId('gallery-cell-0').click();
  await page.getByTestId('picture-viewer').getByText(names[0], { exact: true }).waitFor();

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await eventually(async () => (await viewerTitle(page)) === names[1]);
  await page.keyboard.press('ArrowRight');
  await eventually(async () => (await viewerTitle(page)) === names[2]);
  await page.keyboard.press('ArrowLeft');
  await eventually(async () => (await viewerTitle(page)) === names[1]);
  // The pager rests on the picture whose name the title shows, as after a swipe.
  await eventually(async () => {
    const box = await page.getByTestId('photo-pager-page-1').boundingBox();
    return box !== null && Math.abs(box.x + box.width / 2 - desktop.width / 2) < 2;
  });

  // Under the crop page the arrows do nothing.
  await page.getByTestId('set-wallpaper-button').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('crop-cancel-button').click();
  await page.getByTestId('set-wallpaper-button').waitFor();
  assert.equal(await viewerTitle(page), names[1]);
  assert.deepEqual(errors, []);
  await context.close();
});
