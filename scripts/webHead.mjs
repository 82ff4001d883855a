// Adds markup to the head of the exported index.html, for the build steps that tell the page
// about files it should know before its scripts run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
