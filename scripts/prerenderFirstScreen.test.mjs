import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { withFirstScreen } from './prerenderFirstScreen.mjs';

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
