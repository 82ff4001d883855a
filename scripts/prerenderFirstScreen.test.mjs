import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { withFirstScreen, withScriptsAfterFirstPaint } from './prerenderFirstScreen.mjs';

const page = `<!DOCTYPE html><html><head><title>App</title><style id="expo-reset">#root{display:flex}</style></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>`;
const screen = { markup: '<div class="r-1">Rosenfaden</div>', css: '[stylesheet-group="0"]{}' };

describe('withFirstScreen', () => {
  test('puts the markup in the root and the style sheet before the page reset', () => {
    const html = withFirstScreen(page, screen);
    assert.ok(
      html.includes('<div id="root" data-prerendered><div class="r-1">Rosenfaden</div></div>'),
    );
    const sheetAt = html.indexOf('<style id="react-native-stylesheet">[stylesheet-group="0"]{}');
    assert.ok(sheetAt > 0 && sheetAt < html.indexOf('<style id="expo-reset">'));
  });

  test('keeps a style text from closing its element, and markup with "$" patterns as it is', () => {
    const html = withFirstScreen(page, { markup: '<b>$& $1</b>', css: 'a{}</style><p>' });
    assert.ok(html.includes('<b>$& $1</b>'));
    assert.ok(!html.includes('</style><p>'));
  });

  test('fails on a page without an empty root', () => {
    assert.throws(() => withFirstScreen(page.replace('<div id="root"></div>', ''), screen), /root/);
  });

  for (const [path, other] of [
    ['/', false],
    ['/index.html', false],
    ['/gallery', true],
    ['/hub/0011/', true],
  ]) {
    test(`the head marks ${path} as ${other ? 'another path' : 'the start path'}`, () => {
      const html = withFirstScreen(page, screen);
      const script = /<script>(.*?)<\/script>/.exec(html)[1];
      const marks = [];
      runInNewContext(script, {
        location: { pathname: path },
        document: { documentElement: { setAttribute: (name) => marks.push(name) } },
      });
      assert.deepEqual(marks, other ? ['data-other-path'] : []);
    });
  }
});

describe('withScriptsAfterFirstPaint', () => {
  const twoScripts = page.replace(
    '<script src="/app.js" defer></script>',
    '<script src="/runtime.js" defer></script><script src="/app.js" defer></script>',
  );

  /**
   * Runs the page's starter in a fake page; answers what it appended and lets a test run the
   * queued frame callbacks and timers, and report the first paint when `paintTiming` is on.
   */
  function runStarter(
    html,
    { visibilityState = 'visible', otherPath = false, paintTiming = false },
  ) {
    const starter = /<script>(\(function.*?)<\/script>/s.exec(html)[1];
    const appended = [];
    const queued = [];
    const observers = [];
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(callback) {
        this.callback = callback;
      }
      observe() {
        observers.push(this);
      }
      disconnect() {}
    }
    runInNewContext(starter, {
      document: {
        visibilityState,
        documentElement: { hasAttribute: (name) => otherPath && name === 'data-other-path' },
        createElement: () => ({}),
        body: { appendChild: (element) => appended.push(element) },
      },
      requestAnimationFrame: (callback) => queued.push(callback),
      setTimeout: (callback) => queued.push(callback),
      ...(paintTiming ? { PerformanceObserver: FakeObserver } : {}),
    });
    return {
      appended,
      runFrames() {
        while (queued.length > 0) queued.shift()();
      },
      paint(name) {
        const list = { getEntriesByName: (wanted) => (wanted === name ? [{}] : []) };
        for (const observer of observers) observer.callback(list, observer);
      },
    };
  }

  const sources = (appended) => appended.map((element) => [element.src, element.async]);
  const inOrder = [
    ['/runtime.js', false],
    ['/app.js', false],
  ];

  test('loads none of the scripts as a tag of the page', () => {
    const html = withScriptsAfterFirstPaint(twoScripts);
    assert.ok(!html.includes('defer') && !html.includes('src='));
  });

  test('runs the scripts in their order once the first contentful paint is on the screen', () => {
    const page = runStarter(withScriptsAfterFirstPaint(twoScripts), { paintTiming: true });
    page.runFrames();
    page.paint('first-paint');
    page.runFrames();
    assert.equal(page.appended.length, 0);
    page.paint('first-contentful-paint');
    page.runFrames();
    assert.deepEqual(sources(page.appended), inOrder);
  });

  test('without paint timing, runs them after the next frame', () => {
    const page = runStarter(withScriptsAfterFirstPaint(twoScripts), {});
    assert.equal(page.appended.length, 0);
    page.runFrames();
    assert.deepEqual(sources(page.appended), inOrder);
  });

  for (const [what, options] of [
    ['a hidden page, which draws no frame', { visibilityState: 'hidden', paintTiming: true }],
    [
      'a page on another path, whose drawn screen is hidden',
      { otherPath: true, paintTiming: true },
    ],
  ]) {
    test(`runs them at once in ${what}`, () => {
      const page = runStarter(withScriptsAfterFirstPaint(twoScripts), options);
      assert.deepEqual(sources(page.appended), inOrder);
    });
  }

  test('leaves a page without deferred scripts as it is', () => {
    const plain = page.replace('<script src="/app.js" defer></script>', '');
    assert.equal(withScriptsAfterFirstPaint(plain), plain);
  });
});
