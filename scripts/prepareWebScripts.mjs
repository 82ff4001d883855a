// Prepares the web build's scripts so the browser can start the app sooner.
//
// The browser compiles each script on a background thread while it downloads, and the page runs
// nothing until the entry is compiled: one large entry keeps one thread busy while the others
// idle. The entry is cut at module boundaries into parts that load as deferred scripts in their
// order, so every module is defined before the last part, which holds the start-up calls, runs
// them.
//
// Most of the entry's code runs while the app starts, so each part carries the browser's hint to
// compile all of its functions at once: Chromium then compiles them on the background thread as
// the part downloads, where each would otherwise be compiled on the main thread when first
// called, in the tasks that keep the page from answering input. The functions that never run are
// compiled in vain, off the main thread. Other browsers ignore the line.
//
// Each script also tells the error-reporting SDK its debug id, keyed by a stack taken in the
// script. Taken in the script's top level, that stack makes the browser parse the whole script a
// second time to find the line; taken in a callback once the top level has run, only the callback.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapCodec.mjs';

/** About the size of one part; smaller parts start the page no sooner. */
export const defaultPartBytes = 300_000;

const moduleStart = /\n(?=__d\()/;

/** The cut a part ends at: whole modules, the last part keeps the start-up calls at the end. */
function cutIntoParts(code, partBytes) {
  const pieces = code.split(moduleStart);
  const count = Math.ceil(code.length / partBytes);
  if (count < 2) return [code];
  const target = code.length / count;
  const parts = [];
  let current = [];
  let size = 0;
  for (const piece of pieces) {
    current.push(piece);
    size += piece.length + 1;
    if (size >= target && parts.length < count - 1) {
      parts.push(current.join('\n'));
      current = [];
      size = 0;
    }
  }
  if (current.length > 0) parts.push(current.join('\n'));
  return parts;
}

/** The map of one part: its lines' segments, with only the sources and names they use. */
function partMap(map, lines, debugId) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const remapped = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const out = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) out.push(renumber(names, segment[4]));
      return out;
    }),
  );
  const kept = [...sources.keys()];
  const pick = (list) => (list ? kept.map((index) => list[index]) : undefined);
  const ignored = new Set(map.x_google_ignoreList ?? []);
  return {
    version: 3,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: map.x_google_ignoreList
      ? kept.flatMap((index, position) => (ignored.has(index) ? [position] : []))
      : undefined,
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(remapped),
    ...(debugId ? { debugId } : {}),
  };
}

/** The SDK's snippet as its bundler plugin writes it, on a line of its own. */
const sdkSnippet =
  /^var _sentryDebugIds,_sentryDebugIdIdentifier;.*_sentryDebugIds\[stack\]="([0-9a-f-]+)".*\}catch\(e\)\{\}$/;

/** Registers `id` for the script it runs in, as the SDK's snippet does, after the top level. */
function debugIdRegistration(id) {
  return (
    'var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});' +
    'Promise.resolve().then(function(){try{var stack=(new Error).stack;' +
    `stack&&(_sentryDebugIds[stack]="${id}",_sentryDebugIdIdentifier="sentry-dbid-${id}")}catch(e){}});`
  );
}

/** Replaces the SDK's snippet in `code` by the registration after the top level. */
function deferDebugIdRegistration(code) {
  const lines = code.split('\n');
  const at = lines.findIndex((line) => sdkSnippet.test(line));
  if (at < 0) return code;
  lines[at] = debugIdRegistration(sdkSnippet.exec(lines[at])[1]);
  return lines.join('\n');
}

/** A debug id in the error-reporting SDK's form, derived from the part's code. */
function debugIdFor(code) {
  const hex = createHash('sha256').update(code).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/** The comment by which Chromium compiles every function of a script as it downloads. */
export const compileAllHint = '//# allFunctionsCalledOnLoad';

const trailerLine = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Cuts the entry into parts of about `partBytes`, each with its own source map and debug id, and
 * writes them in its place. Answers the parts' file names in load order, or null for an entry
 * smaller than two parts.
 */
function splitEntry(outDir, entryUrl, partBytes) {
  const entryPath = join(outDir, entryUrl);
  const lines = readFileSync(entryPath, 'utf8').split('\n');
  const snippetAt = lines.findIndex((line) => sdkSnippet.test(line));
  const oldId = snippetAt < 0 ? undefined : sdkSnippet.exec(lines[snippetAt])[1];
  const trailerStart = lines.findIndex((line) => trailerLine.test(line));
  // The snippet's line stays, emptied, so the source map's lines still line up.
  const bodyLines = lines.slice(0, trailerStart < 0 ? lines.length : trailerStart);
  if (snippetAt >= 0) bodyLines[snippetAt] = '';
  const parts = cutIntoParts(bodyLines.join('\n'), partBytes);
  if (parts.length < 2) return null;

  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const folder = dirname(entryUrl);
  let firstLine = 0;
  const names = parts.map((part) => {
    const partLines = part.split('\n').length;
    const debugId = oldId ? debugIdFor(part) : undefined;
    const header = [compileAllHint, ...(debugId ? [debugIdRegistration(debugId)] : [])];
    const code = [...header, part].join('\n');
    const name = `index-${createHash('md5').update(code).digest('hex')}.js`;
    // A cut in the wrong place would only show in the browser: check that each part parses.
    new Script(code, { filename: name });
    const trailer = [
      ...(map ? [`//# sourceMappingURL=${folder}/${name}.map`] : []),
      ...(debugId ? [`//# debugId=${debugId}`] : []),
    ];
    writeFileSync(join(outDir, folder, name), [code, ...trailer].join('\n'));
    if (map) {
      const own = mapLines.slice(firstLine, firstLine + partLines);
      const mapped = [...header.map(() => []), ...own];
      writeFileSync(
        join(outDir, folder, `${name}.map`),
        JSON.stringify(partMap(map, mapped, debugId)),
      );
    }
    firstLine += partLines;
    return name;
  });
  rmSync(entryPath);
  rmSync(mapPath, { force: true });
  return names;
}

/**
 * Prepares the scripts of the web export in `outDir`: the entry that `index.html` loads last is
 * split into parts of about `partBytes` that load in its place, and every script registers its
 * debug id after its top level. Answers the entry's file names in load order.
 */
export function prepareWebScripts(outDir, { partBytes = defaultPartBytes } = {}) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entryTag = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].at(-1);
  if (!entryTag) throw new Error(`${htmlPath} loads no deferred script`);
  const entryUrl = entryTag[1];
  const folder = dirname(entryUrl);

  const names = splitEntry(outDir, entryUrl, partBytes);
  if (names) {
    const tags = names.map((name) => `<script src="${folder}/${name}" defer></script>`).join('');
    writeFileSync(htmlPath, html.replace(entryTag[0], tags));
  }
  for (const name of readdirSync(join(outDir, folder)).filter((file) => file.endsWith('.js'))) {
    if (names?.includes(name)) continue;
    const path = join(outDir, folder, name);
    const code = readFileSync(path, 'utf8');
    const deferred = deferDebugIdRegistration(code);
    if (deferred !== code) writeFileSync(path, deferred);
  }
  return names ?? [basename(entryUrl)];
}
