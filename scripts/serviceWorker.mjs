// The web build's service worker: it keeps the build's own files on the device, as a phone keeps
// its bundle, so that a reload without a network still starts the app and the gallery draws.
//
// It precaches what the exported folder holds (app shell, scripts, fonts, the grid's pictures)
// and caches the full-size pictures as they are viewed. Nothing else goes through it: the hub,
// ads and reports are other origins, and same-origin paths that are not the build's files are
// never matched, so they always reach the network (and fail offline, as without a worker).
import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

export const serviceWorkerFile = 'sw.js';

const pictureExtension = /\.(?:jpe?g|png|webp|avif)$/i;
// Exported names carry a content hash (`name.<md5>.ext`, `name-<md5>.js`): no revision needed.
const hashedName = /[.-][0-9a-f]{32}\./;

/** Every file under `dir`: its path relative to `dir` with forward slashes, and its size. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { path: relative(dir, file).split(sep).join('/'), bytes: statSync(file).size };
    });
}

const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);
/**
 * A file's name before the exporter's hash, a variant's size and the extension:
 * `file_1678729146154` for `file_1678729146154-360w.<hash>.webp`.
 */
const stemOf = (path) => /^[^.-]*/.exec(baseName(path))[0];

/**
 * The pictures that also come as smaller copies (thumbnails, size variants: files named after
 * the picture) in the build: the grid draws those, so the full file, the largest of them, is
 * only needed when it is viewed. A picture without copies (the dashboard tile's background) is
 * drawn as it is. `files` are `{ path, bytes }`; answers the full pictures' paths.
 */
export function fullSizePictures(files) {
  const byStem = new Map();
  for (const file of files.filter(({ path }) => pictureExtension.test(path))) {
    byStem.set(stemOf(file.path), [...(byStem.get(stemOf(file.path)) ?? []), file]);
  }
  const largest = (copies) => copies.reduce((top, file) => (file.bytes > top.bytes ? file : top));
  return new Set(
    [...byStem.values()]
      .filter((copies) => copies.length > 1)
      .map((copies) => largest(copies).path),
  );
}

/** The files a fresh device needs with no network: all of the build but maps and full pictures. */
export function precachedFiles(dir) {
  const files = filesUnder(dir).filter(
    ({ path }) => !path.endsWith('.map') && path !== 'metadata.json' && path !== serviceWorkerFile,
  );
  const full = fullSizePictures(files);
  return files
    .map(({ path }) => path)
    .filter((path) => !full.has(path))
    .sort();
}

/**
 * The worker's run-time route: a picture file of this build, fetched when it is viewed. Runs in
 * the worker, from its source alone, so it uses nothing around it.
 */
export function isViewedPicture({ sameOrigin, url }) {
  return (
    sameOrigin &&
    url.pathname.startsWith('/assets/') &&
    /\.(?:jpe?g|png|webp|avif)$/i.test(url.pathname)
  );
}

function workerOptions(dir) {
  return {
    globDirectory: dir,
    globPatterns: precachedFiles(dir),
    // Its default leaves out node_modules/, where the exporter puts the fonts.
    globIgnores: [],
    dontCacheBustURLsMatching: hashedName,
    // The scripts and fonts are larger than Workbox's 2 MB default allows for.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  };
}

/**
 * Writes `sw.js` into the exported folder `dir`, last of the export's steps, so that it lists the
 * files the folder finally holds. Answers the number of precached files and their bytes.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    ...workerOptions(dir),
    swDest: join(dir, serviceWorkerFile),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // A new build waits until no page of the old one is open, so no page mixes the two builds.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // `/` is index.html; every other navigation (the hub's pages, say) goes to the network.
    directoryIndex: 'index.html',
    navigateFallback: null,
    runtimeCaching: [
      {
        // Full-size pictures of this build, as they are viewed; a bounded store.
        urlPattern: isViewedPicture,
        handler: 'CacheFirst',
        method: 'GET',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 64, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

/** The list `writeServiceWorker` precaches, with each file's revision (null when hashed). */
export async function precacheManifest(dir) {
  const { manifestEntries, warnings } = await getManifest(workerOptions(dir));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return manifestEntries;
}
