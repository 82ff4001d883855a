// Gestures as a device sends them: raw DevTools-protocol input events fired on a steady timer,
// never one awaited call per step, so the app sees a real input cadence.

const sessions = new WeakMap();

function sessionOf(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}

const touch = {
  down: ({ x, y }) => ['Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }],
  move: ({ x, y }) => ['Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }],
  up: () => ['Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }],
};

const mouse = {
  down: ({ x, y }) => [
    'Input.dispatchMouseEvent',
    { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 },
  ],
  move: ({ x, y }) => [
    'Input.dispatchMouseEvent',
    { type: 'mouseMoved', x, y, button: 'left', buttons: 1 },
  ],
  up: ({ x, y }) => [
    'Input.dispatchMouseEvent',
    { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 },
  ],
};

const devices = { touch, mouse };

/**
 * One finger (or the mouse) from `from` to `to` in `steps` equal moves, `intervalMs` apart, and
 * lifted one interval after the last move; with `lift: false` it stays down for `lift()`.
 * Resolves once the browser has taken every event.
 */
export async function swipe(
  page,
  { from, to, steps = 10, intervalMs = 16, input = 'touch', lift = true },
) {
  const device = devices[input];
  const points = Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
  const events = [device.down(from), ...points.map(device.move), ...(lift ? [device.up(to)] : [])];
  await sendOnTimer(page, events, intervalMs);
}

/** `count` taps of one finger at `at`, each touch and lift `intervalMs` after the one before. */
export async function taps(page, at, { count = 1, intervalMs = 16 } = {}) {
  const events = Array.from({ length: count }, () => [touch.down(at), touch.up(at)]).flat();
  await sendOnTimer(page, events, intervalMs);
}

/** Sends `events` one per `intervalMs` tick; resolves once the browser has taken every one. */
async function sendOnTimer(page, events, intervalMs) {
  const session = await sessionOf(page);
  const sent = [];
  await new Promise((resolve) => {
    const timer = setInterval(() => {
      sent.push(session.send(...events[sent.length]));
      if (sent.length === events.length) {
        clearInterval(timer);
        resolve();
      }
    }, intervalMs);
  });
  await Promise.all(sent);
}

/** Lifts the finger (or the mouse button) a `swipe` with `lift: false` left down at `at`. */
export async function lift(page, at, { input = 'touch' } = {}) {
  const session = await sessionOf(page);
  await session.send(...devices[input].up(at));
}
