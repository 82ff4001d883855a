import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import { eventually, openApp, openGallery, resetHub, sharedBrowser, shot } from './browser.mjs';
import { lift, swipe } from './gestures.mjs';

const SIXTH_FILE = 'file_1678729146154.jpg';
const ASSETS = 'assets/downloaded_assets/photogallery_1678724313_44aaf42b71';

const browser = sharedBrowser();
beforeEach(() => resetHub());

/** JPEG width and height from its start-of-frame marker. */
function jpegSize(bytes) {
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

test('the gallery shows 47 square pictures in two columns', async () => {
  const { page, context, errors } = await openApp(browser());
  await openGallery(page);
  // A mouse drag down from the top of the grid pulls the refresh indicator; the grid stays.
  const top = await page.getByTestId('gallery-cell-0').boundingBox();
  const x = top.x + top.width / 2;
  const pulled = { x, y: top.y + 130 };
  await swipe(page, { from: { x, y: top.y + 10 }, to: pulled, input: 'mouse', lift: false });
  await page.getByTestId('gallery-refresh-indicator').waitFor();
  await lift(page, pulled, { input: 'mouse' });
  await page.getByTestId('gallery-refresh-indicator').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.equal(await page.getByTestId('picture-viewer').count(), 0, 'the drag opened no picture');
  await page.getByTestId('gallery-cell-46').scrollIntoViewIfNeeded();
  const boxes = [];
  for (const index of [0, 1, 2, 45, 46]) {
    boxes.push(await page.getByTestId(`gallery-cell-${index}`).boundingBox());
  }
  const [first, second, third, , last] = boxes;
  assert.ok(Math.abs(first.width - first.height) < 1, 'cells are square');
  assert.ok(Math.abs(second.y - first.y) < 1 && second.x > first.x, 'two cells share a row');
  assert.ok(
    third.y > first.y && Math.abs(third.x - first.x) < 1,
    'the third cell starts the next row',
  );
  assert.ok(Math.abs(last.x - first.x) < 1, 'the last row holds one picture');
  assert.equal(await page.locator('[data-testid^="gallery-cell-"]').count(), 47);
  await page.getByTestId('gallery-cell-0').scrollIntoViewIfNeeded();
  await shot(page, 'gallery-grid');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the viewer swipes, toggles its chrome, sets a wallpaper and shares', async () => {
  const { page, context, errors } = await openApp(browser());
  await openGallery(page);
  const sixth = page.getByTestId('gallery-cell-5');
  const sixthName = await sixth.getAttribute('aria-label');
  const seventhName = await page.getByTestId('gallery-cell-6').getAttribute('aria-label');
  const eighthName = await page.getByTestId('gallery-cell-7').getAttribute('aria-label');
  // The picture flies from its cell into the viewer: note where the flight takes off.
  const cell = await sixth.boundingBox();
  await page.evaluate(() => {
    new MutationObserver((mutations, observer) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes) {
          const flight = node.querySelector?.('[data-testid="hero-flight"]');
          if (!flight) continue;
          const { x, y, width, height } = flight.parentElement.getBoundingClientRect();
          window.__heroTakeOff = { x, y, width, height };
          observer.disconnect();
        }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await sixth.click();
  const viewer = page.getByTestId('picture-viewer');
  await viewer.getByText(sixthName, { exact: true }).waitFor();
  const takeOff = await eventually(() => page.evaluate(() => window.__heroTakeOff));
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(takeOff[key] - cell[key]) < 2, `take-off ${JSON.stringify(takeOff)}`);
  }
  await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
  // The whole picture shows at first: its box lies within the window, not at the file's size.
  const windowSize = page.viewportSize();
  let shown;
  await eventually(async () => {
    shown = await viewer.getByTestId('photo-pager-picture-5').boundingBox();
    return (
      shown.x >= -0.5 &&
      shown.y >= -0.5 &&
      shown.x + shown.width <= windowSize.width + 0.5 &&
      shown.y + shown.height <= windowSize.height + 0.5
    );
  }).catch(() =>
    assert.fail(`picture box ${JSON.stringify(shown)} outside ${JSON.stringify(windowSize)}`),
  );
  await shot(page, 'viewer');

  const box = await viewer.boundingBox();
  const y = box.y + box.height / 2;
  const at = (fraction) => ({ x: box.x + box.width * fraction, y });
  await swipe(page, { from: at(0.8), to: at(0.1) });
  await viewer.getByText(seventhName, { exact: true }).waitFor();
  await swipe(page, { from: at(0.1), to: at(0.8) });
  await viewer.getByText(sixthName, { exact: true }).waitFor();

  // Two quick flicks in a row, each 280 px in four moves 16 ms apart. A page slot is 440 px (1.1
  // of the window), so a flick drags 0.64 of a page from where the finger went down, and the
  // second, which catches the first one's settle, lets go short of halfway past the page that
  // settle was heading for: the release velocity decides that each moves one picture on.
  const flick = (from, to) => swipe(page, { from: at(from), to: at(to), steps: 4 });
  const restsOn = async (index) => {
    let picture;
    await eventually(async () => {
      picture = await viewer.getByTestId(`photo-pager-picture-${index}`).boundingBox();
      return picture && Math.abs(picture.x + picture.width / 2 - (box.x + box.width / 2)) < 1;
    }).catch(() => assert.fail(`picture ${index} not centred: ${JSON.stringify(picture)}`));
  };
  await flick(0.85, 0.15);
  await flick(0.85, 0.15);
  await restsOn(7);
  await viewer.getByText(eighthName, { exact: true }).waitFor();
  await flick(0.15, 0.85);
  await flick(0.15, 0.85);
  await restsOn(5);
  await viewer.getByText(sixthName, { exact: true }).waitFor();

  await page.mouse.click(box.x + box.width / 2, y);
  await eventually(async () => (await viewer.getByText(sixthName, { exact: true }).count()) === 0);
  assert.equal(await page.getByTestId('share-button').count(), 0);
  const background = await viewer.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
  await page.mouse.click(box.x + box.width / 2, y);
  await viewer.getByText(sixthName, { exact: true }).waitFor();
  await page.getByTestId('share-button').waitFor();

  await page.evaluate(() => {
    window.__pagerPicture = document.querySelector('[data-testid="photo-pager-picture-5"]');
  });
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-and-set-button').waitFor();
  await shot(page, 'crop');
  // The button stands at the bottom centre of the crop page's body, 16 above its lower edge.
  const cropButton = await page.getByTestId('crop-and-set-button').boundingBox();
  const cropBody = await page.getByTestId('crop-page-body').boundingBox();
  assert.ok(
    Math.abs(cropButton.x + cropButton.width / 2 - (cropBody.x + cropBody.width / 2)) < 1 &&
      Math.abs(cropBody.y + cropBody.height - (cropButton.y + cropButton.height) - 16) < 1,
    `crop button ${JSON.stringify(cropButton)} in body ${JSON.stringify(cropBody)}`,
  );
  // While the crop is made, the viewing page shows under the indicator, its pager the same one
  // that was there before the crop page opened.
  await page.evaluate(() => {
    const visible = (testId) => {
      const node = document.querySelector(`[data-testid="${testId}"]`);
      const box = node?.getBoundingClientRect();
      return box ? box.width > 0 && box.height > 0 : false;
    };
    new MutationObserver((mutations, observer) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes) {
          if (!node.querySelector) continue;
          const busy = node.matches('[data-testid="crop-busy"]')
            ? node
            : node.querySelector('[data-testid="crop-busy"]');
          if (!busy || !visible('crop-busy')) continue;
          const indicator = busy.getBoundingClientRect();
          const body = document
            .querySelector('[data-testid="viewer-body"]')
            .getBoundingClientRect();
          window.__cropBusy = {
            viewer: visible('viewing-page'),
            cropPage: visible('crop-page'),
            samePager: window.__pagerPicture?.isConnected === true,
            centre: {
              dx: indicator.x + indicator.width / 2 - (body.x + body.width / 2),
              dy: indicator.y + indicator.height / 2 - (body.y + body.height / 2),
            },
          };
          observer.disconnect();
        }
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  const busy = await page.evaluate(() => window.__cropBusy);
  assert.ok(busy, 'the indicator showed during the crop');
  assert.deepEqual(
    { viewer: busy.viewer, cropPage: busy.cropPage, samePager: busy.samePager },
    { viewer: true, cropPage: false, samePager: true },
  );
  assert.ok(Math.abs(busy.centre.dx) < 1 && Math.abs(busy.centre.dy) < 1, JSON.stringify(busy));
  assert.ok(await page.getByTestId('picture-viewer').isVisible(), 'the dialog is over the viewer');
  await shot(page, 'wallpaper-dialog');
  await page.getByTestId('wallpaper-both').click();
  await page.getByText('Wallpaper set').waitFor();
  const wallpapers = await page.evaluate(() => window.__wallpaperStandIn);
  const viewport = page.viewportSize();
  for (const target of ['1', '2']) {
    const set = wallpapers[target];
    assert.ok(set, `target ${target} holds a file`);
    const bytes = Buffer.from(set.bytesBase64, 'base64');
    assert.equal(bytes[0], 0xff);
    assert.equal(bytes[1], 0xd8);
    const { width, height } = jpegSize(bytes);
    assert.ok(
      Math.abs(width / height - viewport.width / viewport.height) < 0.02,
      `${width}x${height}`,
    );
  }

  await page.getByTestId('share-button').click();
  await eventually(() => page.evaluate(() => window.__lastShared));
  const shared = await page.evaluate(() => window.__lastShared);
  assert.equal(shared.name, SIXTH_FILE);
  assert.ok(
    Buffer.from(shared.bytesBase64, 'base64').equals(readFileSync(`${ASSETS}/${SIXTH_FILE}`)),
    'the shared file holds the asset bytes',
  );
  assert.equal(await page.getByText('Sharing').count(), 0);

  // Back to the grid, the picture on screen flies from its place in the viewer to its cell.
  const viewed = await viewer.getByTestId('photo-pager-picture-5').boundingBox();
  await page.evaluate(() => {
    const trip = { frames: [], landed: false };
    window.__heroReturn = trip;
    const follow = () => {
      const flight = document.querySelector('[data-testid="hero-flight"]');
      if (flight && !document.querySelector('[data-testid="picture-viewer"]')) {
        const { x, y, width, height } = flight.parentElement.getBoundingClientRect();
        trip.frames.push({ x, y, width, height });
      } else if (trip.frames.length > 0) {
        trip.landed = true;
        return;
      }
      requestAnimationFrame(follow);
    };
    requestAnimationFrame(follow);
  });
  await page.goBack();
  await page.getByTestId('gallery-cell-0').waitFor();
  assert.equal(await page.getByTestId('picture-viewer').count(), 0);
  await eventually(() => page.evaluate(() => window.__heroReturn.landed));
  const { frames } = await page.evaluate(() => window.__heroReturn);
  const home = await page.getByTestId('gallery-cell-5').boundingBox();
  // It leaves from the viewer's frame and closes in on the cell's frame with every frame drawn.
  const distance = (frame) =>
    ['x', 'y', 'width', 'height'].reduce((sum, key) => sum + Math.abs(frame[key] - home[key]), 0);
  const leaving = frames[0];
  for (const key of ['x', 'y', 'width', 'height']) {
    assert.ok(Math.abs(leaving[key] - viewed[key]) < 2, `take-off ${JSON.stringify(leaving)}`);
  }
  frames.reduce((previous, frame) => {
    assert.ok(distance(frame) <= distance(previous) + 0.5, `flight ${JSON.stringify(frames)}`);
    return frame;
  });
  assert.ok(distance(frames.at(-1)) < distance(leaving) / 3, `flight ${JSON.stringify(frames)}`);
  assert.equal(
    await page.getByTestId('gallery-cell-5').evaluate((node) => getComputedStyle(node).opacity),
    '1',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
