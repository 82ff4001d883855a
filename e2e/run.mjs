// Exports the web build pointed at local servers, serves it on 127.0.0.1 and runs the browser tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './browser.mjs';
import { startErrorIntake, startFakeHub, startStaticServer } from './servers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'e2e', '.out', 'web');
// The same app whose test ads take longer than the 3-second start-up limit.
const slowInitOut = join(root, 'e2e', '.out', 'web-slow-init');

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`)),
    );
  });
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No Chromium found. Install Debian's package (sudo apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.",
  );
  process.exit(1);
}

const tests = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  // `npm run e2e -- gallery` runs only the files whose names hold "gallery".
  .filter((name) => process.argv.slice(2).every((part) => name.includes(part)))
  .map((name) => join('e2e', name));

const hub = await startFakeHub();
const intake = await startErrorIntake();
const site = await startStaticServer(out);
const slowInitSite = await startStaticServer(slowInitOut);
const hubAddress = `http://127.0.0.1:${hub.port}`;
const buildEnv = {
  EXPO_PUBLIC_LINK_SERVICE_BASE_ADDRESS: hubAddress,
  EXPO_PUBLIC_ERROR_REPORTING_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${intake.port}/1234567`,
  EXPO_PUBLIC_HUB_LINK: `http://127.0.0.1:${site.port}/hub/00112233445566778899aabbccddeeff/`,
  EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST: `127.0.0.1:${hub.port}`,
  EXPO_PUBLIC_TEST_ADS: 'fill',
  EXPO_PUBLIC_HUB_SIGNING_KEY: '5e6f7a8b',
  // A test build: the web stand-ins keep shared and wallpaper files where the tests read them.
  EXPO_PUBLIC_E2E: '1',
};
// The start-up tests and the update test need the slow build; the two exports run side by side.
const needsSlowInit = tests.some((name) => name.includes('startup') || name.includes('update'));
await Promise.all([
  exportWeb(out, { env: buildEnv }),
  needsSlowInit &&
    exportWeb(slowInitOut, { env: { ...buildEnv, EXPO_PUBLIC_TEST_ADS: 'slow-init' } }),
]);
let failed = false;
try {
  await run('node', ['--test', '--test-concurrency=1', ...tests], {
    CHROME_PATH: chromium,
    E2E_APP_URL: `http://127.0.0.1:${site.port}/`,
    E2E_SLOW_INIT_APP_URL: `http://127.0.0.1:${slowInitSite.port}/`,
    E2E_HUB_URL: hubAddress,
    E2E_INTAKE_URL: `http://127.0.0.1:${intake.port}`,
    E2E_HUB_SIGNING_KEY: buildEnv.EXPO_PUBLIC_HUB_SIGNING_KEY,
  });
} catch {
  failed = true;
}
for (const { server } of [hub, intake, site, slowInitSite]) server.close();
process.exit(failed ? 1 : 0);
