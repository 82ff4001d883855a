// Lists the code of the pages that load on their own (the gallery, the About page) in the
// exported index.html, so that the page can fetch it once it is idle without running it: the
// code runs only when the user heads there.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { addToHead, jsonScript } from './webHead.mjs';

/** The id of the script element that lists the files; the page reads it by this id. */
export const splitCodeElementId = 'split-code';
/** The pages whose code loads on their own, by the names of the modules they are imported from. */
export const splitPages = ['GalleryPage', 'AboutPage'];

const scriptFolder = '/_expo/static/js/web';

/** Lists the scripts of `pages` that the export holds; answers their site paths. */
export function listSplitCode(outDir, pages = splitPages) {
  const folder = join(outDir, scriptFolder);
  if (!existsSync(folder)) return [];
  const names = readdirSync(folder);
  const urls = pages.flatMap((page) =>
    names
      .filter((name) => new RegExp(`^${page}-[0-9a-f]+\\.js$`).test(name))
      .map((name) => `${scriptFolder}/${name}`),
  );
  if (urls.length > 0) addToHead(outDir, jsonScript(splitCodeElementId, urls));
  return urls;
}
