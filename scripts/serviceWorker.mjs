// The web build's service worker: it keeps the build's own files on the device, as a phone keeps
// its bundle, so that a reload without a network still starts the app and the gallery draws.
//
// It precaches what the exported folder holds (app shell, scripts, fonts, the grid's pictures)
// and caches the full-size pictures as they are viewed. Nothing else goes through it: the hub,
// ads and reports are other origins, and same-origin paths that are not the build's files are
// never matched, so they always reach the network (and fail offline, as without a worker).
import { join } from 'node:path';

import { generateSW, getManifest } from 'workbox-build';

import { filesUnder, siteUrlOf } from './webHead.mjs';

export const serviceWorkerFile = 'sw.js';

// Exported names carry a content hash (`name.<md5>.ext`, `name-<md5>.js`): no revision needed.
const hashedName = /[.-][0-9a-f]{32}\./;

/**
 * The files a fresh device needs with no network: all of the build but maps, `fullPictures`
 * (site paths of the pictures that also come as smaller copies: the grid draws those, so the
 * full file is only needed when it is viewed) and `replacedFonts` (site paths of the font files
 * that the page loads in another format instead).
 */
export function precachedFiles(dir, { fullPictures = [], replacedFonts = [] } = {}) {
  const full = new Set([...fullPictures, ...replacedFonts].map((url) => url.replace(/^\//, '')));
  return filesUnder(dir)
    .map((file) => siteUrlOf(dir, file).slice(1))
    .filter(
      (path) =>
        !path.endsWith('.map') &&
        path !== 'metadata.json' &&
        path !== serviceWorkerFile &&
        !full.has(path),
    )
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

function workerOptions(dir, leftOut) {
  return {
    globDirectory: dir,
    globPatterns: precachedFiles(dir, leftOut),
    // Its default leaves out node_modules/, where the exporter puts the fonts.
    globIgnores: [],
    dontCacheBustURLsMatching: hashedName,
    // The scripts and fonts are larger than Workbox's 2 MB default allows for.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  };
}

/**
 * Writes `sw.js` into the exported folder `dir`, last of the export's steps, so that it lists the
 * files the folder finally holds, `fullPictures` left to the run-time cache and `replacedFonts`
 * to nothing. Answers the number of precached files and their bytes.
 */
export async function writeServiceWorker(dir, leftOut = {}) {
  const { count, size, warnings } = await generateSW({
    ...workerOptions(dir, leftOut),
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
export async function precacheManifest(dir, leftOut = {}) {
  const { manifestEntries, warnings } = await getManifest(workerOptions(dir, leftOut));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return manifestEntries;
}
