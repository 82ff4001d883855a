import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, test } from 'node:test';
import { createContext, runInContext } from 'node:vm';

import { defaultStackParser } from '@sentry/browser';
import { getFilenameToDebugIdMap } from '@sentry/core';

import { compileAllHint, prepareWebScripts } from './prepareWebScripts.mjs';
import { decodeMappings } from './sourceMapCodec.mjs';

const folder = '/_expo/static/js/web';
const origin = 'http://127.0.0.1:8081';
const chunkId = '99999999-8888-4777-8666-555555555555';
const oldId = '11111111-2222-4333-8444-555555555555';
const snippet = `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${oldId}",_sentryDebugIdIdentifier="sentry-dbid-${oldId}")}catch(e){}`;

const dirs = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A small export: a runtime script and an entry of `count` modules, each of which logs its id
 * when it runs and requires the one after it; module 0 is run last. Each module's line maps to
 * line 1 of its own source file, and the runtime line to nothing.
 */
function fakeExport(count, { withMap = true } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
  dirs.push(dir);
  mkdirSync(join(dir, folder), { recursive: true });
  const padding = 'x'.repeat(200);
  const modules = Array.from(
    { length: count },
    (_, id) =>
      `__d(function(g,r,i,a,m,e,d){g.log.push(${id});var p="${padding}";${id + 1 < count ? 'r(d[0])' : ''}},${id},[${id + 1 < count ? id + 1 : ''}]);`,
  );
  const lines = [snippet, 'var SENTRY_RELEASE;SENTRY_RELEASE={name:"App"};', ...modules, '__r(0);'];
  const entry = 'index-0123.js';
  writeFileSync(
    join(dir, folder, entry),
    [...lines, `//# sourceMappingURL=${folder}/${entry}.map`, `//# debugId=${oldId}`].join('\n'),
  );
  if (withMap) {
    // Segment fields are relative: each module line names the next source, at line 0, column 0.
    const mappings = ['', '', ...modules.map((_, id) => (id === 0 ? 'AAAA' : 'ACAA')), ''].join(
      ';',
    );
    const sources = modules.map((_, id) => `src/module${id}.js`);
    writeFileSync(
      join(dir, folder, `${entry}.map`),
      JSON.stringify({
        version: 3,
        sources,
        sourcesContent: sources.map((name) => `// ${name}`),
        x_google_ignoreList: [1],
        names: [],
        mappings,
        debugId: oldId,
      }),
    );
  }
  const chunkSnippet = snippet.replaceAll(oldId, chunkId);
  writeFileSync(join(dir, folder, 'chunk-4567.js'), `${chunkSnippet}\n__d(function(){},99,[]);`);
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="${folder}/runtime.js" defer></script><script src="${folder}/${entry}" defer></script></body></html>`,
  );
  return { dir, bytes: lines.join('\n').length };
}

/** Runs the scripts in order in one context with a minimal module runtime; answers the log. */
function runScripts(dir, names) {
  const context = createContext({ log: [], Error, modules: new Map() });
  runInContext(
    `var g = this;
     function __d(factory, id, deps) { modules.set(id, { factory, deps }); }
     function __r(id) { const m = modules.get(id); m.factory(g, (dep) => __r(dep), null, null, {}, {}, m.deps); }`,
    context,
  );
  for (const name of names) {
    runInContext(readFileSync(join(dir, folder, name), 'utf8'), context, {
      filename: `${origin}${folder}/${name}`,
    });
  }
  return context;
}

const scriptsOf = (dir) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);

test('the entry becomes parts loaded in its place, in order, that run the same modules', () => {
  const { dir, bytes } = fakeExport(12);
  const before = runScripts(dir, ['index-0123.js']);
  const names = prepareWebScripts(dir, { partBytes: Math.ceil(bytes / 3) });

  assert.equal(names.length, 3);
  assert.deepEqual(scriptsOf(dir), [
    `${folder}/runtime.js`,
    ...names.map((name) => `${folder}/${name}`),
  ]);
  assert.ok(!readdirSync(join(dir, folder)).includes('index-0123.js'));
  assert.deepEqual(runScripts(dir, names).log, before.log);
  // Each part asks to be compiled whole as it downloads, ahead of every function it is for.
  for (const name of names) {
    assert.equal(readFileSync(join(dir, folder, name), 'utf8').split('\n')[0], compileAllHint);
  }
});

test('every script registers its debug id once its top level has run, where the SDK finds it', async () => {
  const { dir, bytes } = fakeExport(12);
  const names = prepareWebScripts(dir, { partBytes: Math.ceil(bytes / 3) });
  const context = runScripts(dir, [...names, 'chunk-4567.js']);
  assert.equal(Object.keys(context._sentryDebugIds).length, 0);

  await new Promise((resolve) => setImmediate(resolve));
  globalThis._sentryDebugIds = context._sentryDebugIds;
  try {
    const byFile = getFilenameToDebugIdMap(defaultStackParser);
    const idOf = (name) =>
      /\/\/# debugId=(\S+)$/.exec(readFileSync(join(dir, folder, name), 'utf8'))[1];
    assert.deepEqual(
      byFile,
      Object.fromEntries([
        ...names.map((name) => [`${origin}${folder}/${name}`, idOf(name)]),
        [`${origin}${folder}/chunk-4567.js`, chunkId],
      ]),
    );
  } finally {
    delete globalThis._sentryDebugIds;
  }
});

test('each part has its own debug id, in its code, its trailer and its map', () => {
  const { dir, bytes } = fakeExport(12);
  const names = prepareWebScripts(dir, { partBytes: Math.ceil(bytes / 3) });

  const ids = names.map((name) => {
    const code = readFileSync(join(dir, folder, name), 'utf8');
    const id = /\/\/# debugId=(\S+)$/.exec(code)[1];
    assert.ok(code.includes(`_sentryDebugIds[stack]="${id}"`), name);
    assert.ok(code.includes(`//# sourceMappingURL=${folder}/${name}.map`), name);
    assert.equal(JSON.parse(readFileSync(join(dir, folder, `${name}.map`), 'utf8')).debugId, id);
    return id;
  });
  assert.equal(new Set([...ids, oldId]).size, names.length + 1);
  // The release line is set once, by the first part.
  const releases = names.filter((name) =>
    readFileSync(join(dir, folder, name), 'utf8').includes('SENTRY_RELEASE='),
  );
  assert.deepEqual(releases, [names[0]]);
});

test("every module's code maps to the same source position as before the split", () => {
  const { dir, bytes } = fakeExport(12);
  const names = prepareWebScripts(dir, { partBytes: Math.ceil(bytes / 4) });

  const found = new Map();
  for (const name of names) {
    const code = readFileSync(join(dir, folder, name), 'utf8').split('\n');
    const map = JSON.parse(readFileSync(join(dir, folder, `${name}.map`), 'utf8'));
    decodeMappings(map.mappings).forEach((segments, line) => {
      for (const [, source, sourceLine, sourceColumn] of segments) {
        const id = Number(/},(\d+),\[/.exec(code[line])[1]);
        found.set(id, [map.sources[source], sourceLine, sourceColumn, map.sourcesContent[source]]);
      }
    });
    // Only the sources the part maps to are kept, with their ignore flags renumbered.
    assert.equal(map.sources.length, new Set(map.sources).size);
    assert.deepEqual(
      map.x_google_ignoreList,
      map.sources.flatMap((source, index) => (source === 'src/module1.js' ? [index] : [])),
    );
  }
  assert.deepEqual(
    [...found.keys()].sort((a, b) => a - b),
    Array.from({ length: 12 }, (_, id) => id),
  );
  for (const [id, position] of found) {
    assert.deepEqual(position, [`src/module${id}.js`, 0, 0, `// src/module${id}.js`]);
  }
});

for (const [title, options] of [
  ['an entry smaller than two parts is left as it is', { withMap: true, small: true }],
  ['an export without source maps is split all the same', { withMap: false, small: false }],
]) {
  test(title, () => {
    const { dir, bytes } = fakeExport(8, { withMap: options.withMap });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const names = prepareWebScripts(dir, {
      partBytes: options.small ? bytes + 1 : Math.ceil(bytes / 2),
    });
    if (options.small) {
      assert.deepEqual(names, ['index-0123.js']);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
      return;
    }
    assert.equal(names.length, 2);
    assert.ok(readdirSync(join(dir, folder)).every((name) => !name.endsWith('.map')));
    assert.deepEqual(runScripts(dir, names).log, [0, 1, 2, 3, 4, 5, 6, 7]);
  });
}
