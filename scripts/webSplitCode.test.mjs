import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';

import { listSplitCode, splitCodeElementId } from './webSplitCode.mjs';

const dirs = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

test("the pages' own scripts are listed in the page, and no other script", () => {
  const dir = mkdtempSync(join(tmpdir(), 'split-code-'));
  dirs.push(dir);
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  for (const name of ['index-aa.js', 'GalleryPage-0123abcd.js', 'AboutPage-99.js', 'fuse-12.js']) {
    writeFileSync(join(folder, name), '');
  }
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');

  const urls = listSplitCode(dir);
  assert.deepEqual(urls, [
    '/_expo/static/js/web/GalleryPage-0123abcd.js',
    '/_expo/static/js/web/AboutPage-99.js',
  ]);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  assert.ok(
    html.includes(
      `<script type="application/json" id="${splitCodeElementId}">${JSON.stringify(urls)}</script>`,
    ),
  );
});
