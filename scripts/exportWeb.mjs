// The web build: one export for the browser tests, the benchmark and a deployment.
// `node scripts/exportWeb.mjs [outDir]` (default dist/) builds the web app for a static host.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { prepareWebScripts } from './prepareWebScripts.mjs';
import { prerenderFirstScreen } from './prerenderFirstScreen.mjs';
import { writeWebFonts } from './webFonts.mjs';
import { tileBackgroundAssetPath, writePictureVariants } from './webPictureVariants.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { addToHead } from './webHead.mjs';

const root = join(import.meta.dirname, '..');

/**
 * Expo's tree shaking drops the exports nobody imports (most of the error-reporting SDK), so the
 * first page waits for less script. Only the web build has it: the phones' release bundles are
 * built by their own tool chains, and no phone here could run a bundle built this way.
 */
const webBuildSettings = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function run(args, { cwd, env, quiet }) {
  return new Promise((done, fail) => {
    let output = '';
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? 'pipe' : 'inherit',
    });
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    // 'close' comes after the output streams have ended; 'exit' may come before the last of it.
    child.on('close', (code) =>
      code === 0 ? done(output) : fail(new Error(`expo export exited ${code}\n${output}`)),
    );
  });
}

/**
 * Exports the web build of `projectDir` into `outDir` with the settings in `env` inlined, and
 * prepares its scripts for a quick start. The bundler caches inlined settings under TMPDIR, so
 * each export gets a private one, and --clear. This app's export also carries its first screen,
 * drawn ahead into index.html (`prerender`; other projects, such as the bench's floor, have none).
 */
export async function exportWeb(
  outDir,
  {
    projectDir = root,
    env = {},
    sourceMaps = false,
    quiet = false,
    prerender = projectDir === root,
  } = {},
) {
  const privateTmp = mkdtempSync(join(tmpdir(), 'rosenfaden-export-'));
  try {
    await run(
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--clear',
        ...(sourceMaps ? ['--source-maps'] : []),
        '--output-dir',
        outDir,
      ],
      {
        cwd: projectDir,
        env: { EXPO_OFFLINE: '1', CI: '1', ...webBuildSettings, ...env, TMPDIR: privateTmp },
        quiet,
      },
    );
  } finally {
    rmSync(privateTmp, { recursive: true, force: true });
  }
  prepareWebScripts(outDir);
  const tilePicture = tileBackgroundAssetPath(projectDir);
  const pictureCopies = await writePictureVariants(outDir, {
    firstScreenPictures: tilePicture === undefined ? [] : [tilePicture],
    cacheDir: join(projectDir, 'node_modules', '.cache', 'web-picture-variants'),
  });
  const webFontFiles = await writeWebFonts(outDir, { projectDir });
  if (prerender) {
    await prerenderFirstScreen(outDir);
    // The app has no page icon: saying so keeps the browser from asking for /favicon.ico, which
    // a static host that answers unknown paths with the page would answer with the whole page.
    addToHead(outDir, '<link rel="icon" href="data:,">');
  }
  // Last: the worker lists the files the folder finally holds.
  const copied = Object.entries(pictureCopies).filter(([, entry]) => entry.variants.length > 0);
  await writeServiceWorker(outDir, {
    fullPictures: copied.map(([url]) => url),
    replacedFonts: Object.keys(webFontFiles),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await exportWeb(resolve(process.argv[2] ?? join(root, 'dist')));
}
