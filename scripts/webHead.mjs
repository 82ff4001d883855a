// What the export's build steps share: the files of the exported folder, their site paths, and
// markup added to the head of index.html for files the page should know before its scripts run.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file under `dir`, as full paths. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The site path of a file in the export folder `outDir`. */
export const siteUrlOf = (outDir, path) => `/${relative(outDir, path).split(sep).join('/')}`;

/** Inserts `markup` at the end of the head of `outDir`/index.html. */
export function addToHead(outDir, markup) {
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${path} has no head`);
  writeFileSync(path, html.replace('</head>', `${markup}\n</head>`));
}

/** A JSON value as the text of a script element: nothing in it can end the element. */
export function jsonScript(id, value) {
  const text = JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${id}">${text}</script>`;
}

export function escapeAttribute(value) {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
