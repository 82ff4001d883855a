// `npm run bench`: exports the web build and a minimal Expo app, then measures each row of the
// performance table against its reference in the same run. Not a test: it asserts nothing.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startErrorIntake, startFakeHub, startStaticServer } from '../e2e/servers.mjs';
import { launch } from './browser.mjs';
import { lighthouseMedians } from './lighthouse.mjs';
import { exportApp, exportMinimalApp, minimalTitle } from './build.mjs';
import { packageSizes } from './bundleSizes.mjs';
import {
  coldStarts,
  crop,
  cropOnSlowCpu,
  gridAtRest,
  gridFling,
  heapRounds,
  viewerOpen,
  viewerOpenOnSlowLink,
  viewerSwipes,
} from './measure.mjs';
import { sixthPicture, writeReferencePages } from './references.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const lighthouseRuns = 3;
const appTitle = 'Rosenfaden';

function jsFiles(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ path: join(folder, name), url: `/_expo/static/js/web/${name}` }));
}

const gzipBytes = (path) => gzipSync(readFileSync(path)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const msText = (ms) => `${ms.toFixed(0)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const score = (value) => value.toFixed(0);
const shift = (value) => value.toFixed(3);

function row(what, app, ref, refName, format, target) {
  const ratio = ref > 0 ? app / ref : Infinity;
  console.log(
    `${what.padEnd(40)} ${format(app).padStart(9)}   ref ${format(ref).padStart(9)} (${refName})`.padEnd(
      100,
    ) + `${ratio.toFixed(2)}x${target ? `   target ${target}` : ''}`,
  );
}

const note = (text) => console.log(`${''.padEnd(4)}${text}`);

const work = mkdtempSync(join(tmpdir(), 'rosenfaden-bench-'));
const appDir = join(work, 'app');
const minimalDir = join(work, 'minimal');
const hub = await startFakeHub();
const intake = await startErrorIntake();
const servers = [hub, intake];
let browser;
try {
  console.log('exporting the web build and the minimal Expo app ...');
  await exportApp(appDir, {
    hubAddress: `http://127.0.0.1:${hub.port}`,
    errorReportingDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${intake.port}/1`,
  });
  await exportMinimalApp(minimalDir);
  const references = writeReferencePages(appDir);
  const appSite = await startStaticServer(appDir);
  const minimalSite = await startStaticServer(minimalDir);
  servers.push(appSite, minimalSite);
  const origin = `http://127.0.0.1:${appSite.port}`;
  const urls = {
    app: `${origin}/`,
    thumbnails: origin + references.thumbnails,
    pager: origin + references.pager,
    crop: origin + references.crop,
    image: origin + references.image,
    minimal: `http://127.0.0.1:${minimalSite.port}/`,
  };
  browser = await launch();
  console.log(`measuring (median of ${runs} runs where marked) ...\n`);

  const rest = await gridAtRest(browser, urls, runs);
  row(
    'grid at rest: main thread busy per s*',
    rest.app,
    rest.ref,
    'static thumbnail page',
    msText,
    '<= 2x',
  );
  note(rest.note);
  const fling = await gridFling(browser, urls);
  note(
    `grid fling: longest frame ${msText(fling.longestFrameMs)}, ${fling.longTasks} long tasks (target: no frame over 50 ms)`,
  );

  const swipes = await viewerSwipes(browser, urls, runs);
  row(
    '10 viewer swipes: time taken*',
    swipes.taken.app,
    swipes.taken.ref,
    'bare CSS-transform pager',
    msText,
    '<= 1.1x',
  );
  row(
    '10 viewer swipes: main-thread time*',
    swipes.main.app,
    swipes.main.ref,
    'bare CSS-transform pager',
    msText,
    '<= 2x',
  );
  note(
    `swipes: longest frame ${msText(swipes.frames.longestFrameMs)}, ${swipes.frames.longTasks} long tasks`,
  );

  const heap = await heapRounds(browser, urls);
  row(
    'JS heap after a gallery round',
    heap.afterFirst,
    heap.atFirstPaint,
    'first dashboard paint',
    mb,
  );
  note(`a second round adds ${mb(heap.afterSecond - heap.afterFirst)} (target < 0.5 MB)`);

  const cropped = await crop(browser, urls, runs);
  row(
    'crop → "Set wallpaper" dialog*',
    cropped.app,
    cropped.ref,
    'bare crop worker',
    msText,
    '<= 1.3x',
  );
  note(
    `crop: longest frame ${msText(cropped.frames.longestFrameMs)}, ${cropped.frames.longTasks} long tasks`,
  );

  const slowCrop = await cropOnSlowCpu(browser, urls, runs);
  row(
    'crop on a 4x slower CPU → dialog*',
    slowCrop.app,
    slowCrop.ref,
    'bare crop worker',
    msText,
    '<= 1.3x',
  );
  note(
    `slow crop: indicator gone after ${msText(slowCrop.busyEndMs)}, ${msText(slowCrop.longTaskMs)} of long tasks until then, ${slowCrop.pictureViewsBuiltWhileBusy} picture views built again, cropper ${slowCrop.workerReady ? 'up' : 'not up'} before the press`,
  );

  const opened = await viewerOpen(browser, urls, runs);
  row(
    'tap a cell → full-size picture painted*',
    opened.app,
    opened.ref,
    'bare <img>',
    msText,
    '<= 1.5x',
  );

  const slowOpen = await viewerOpenOnSlowLink(browser, urls, runs, sixthPicture);
  row(
    'tap a cell on a slow link → picture fetched*',
    slowOpen.app,
    slowOpen.ref,
    'bare <img>',
    msText,
  );
  note(
    `slow link: the neighbours are asked for ${msText(slowOpen.neighboursAfterMs)} after the tapped picture arrived`,
  );

  const started = await coldStarts(browser, urls, runs, { appTitle, minimalTitle });
  row(
    'cold start → dashboard title painted*',
    started.app,
    started.ref,
    'minimal Expo app',
    msText,
    '<= 2x',
  );

  // Lighthouse's own Chromium, on a host that compresses as a static host does.
  const appGzip = await startStaticServer(appDir, { gzip: true });
  const minimalGzip = await startStaticServer(minimalDir, { gzip: true });
  servers.push(appGzip, minimalGzip);
  const audited = await lighthouseMedians(
    {
      app: `http://127.0.0.1:${appGzip.port}/`,
      ref: `http://127.0.0.1:${minimalGzip.port}/`,
    },
    lighthouseRuns,
  );
  console.log(
    `\nLighthouse mobile (slow 4G, 4x CPU), gzip, first visit, median of ${lighthouseRuns}:`,
  );
  const audit = (what, figure, format, target) =>
    row(what, audited.app[figure], audited.ref[figure], 'minimal Expo app', format, target);
  audit('Lighthouse performance score', 'performance', score, '>= 95');
  audit('Lighthouse first contentful paint', 'firstContentfulPaintMs', seconds);
  audit('Lighthouse largest contentful paint', 'largestContentfulPaintMs', seconds, '<= 2.0 s');
  audit('Lighthouse total blocking time', 'totalBlockingTimeMs', msText, '<= 150 ms');
  audit('Lighthouse speed index', 'speedIndexMs', seconds);
  audit('Lighthouse cumulative layout shift', 'layoutShift', shift, '<= 0.05');
  audit('Lighthouse bytes transferred', 'bytes', kib, '<= 400 KiB');
  audit('Lighthouse accessibility score', 'accessibility', score);
  console.log('');

  const appJs = jsFiles(appDir);
  const minimalJs = jsFiles(minimalDir);
  const total = (files) => files.reduce((sum, file) => sum + gzipBytes(file.path), 0);
  const minimalTotal = total(minimalJs);
  row('gzipped JavaScript, all of it', total(appJs), minimalTotal, 'minimal Expo app', kb);
  const beforePaint = appJs.filter((file) => started.appScripts.includes(file.url));
  row(
    'gzipped JavaScript before first paint',
    total(beforePaint),
    minimalTotal,
    'minimal Expo app',
    kb,
    '<= 400 KB',
  );
  note(
    `${appJs.length} file(s); before the first paint: ${beforePaint.map((file) => file.url.split('/').pop()).join(', ')}`,
  );

  console.log('\nlargest packages of the first-paint JavaScript (raw, and share of gzip):');
  const sizes = new Map();
  for (const file of beforePaint) {
    for (const entry of packageSizes(file.path)) {
      const sum = sizes.get(entry.name) ?? { bytes: 0, gzipShare: 0 };
      sizes.set(entry.name, {
        bytes: sum.bytes + entry.bytes,
        gzipShare: sum.gzipShare + entry.gzipShare,
      });
    }
  }
  [...sizes.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, 15)
    .forEach(([name, size]) =>
      note(`${kb(size.bytes).padStart(8)} raw ${kb(size.gzipShare).padStart(7)} gz  ${name}`),
    );
  console.log('\n* median of the runs; ratio = project / reference');
} finally {
  await browser?.close();
  for (const { server } of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}
