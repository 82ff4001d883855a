// Exports the app's web build and a minimal Expo app with the same toolchain, each with
// --clear and a private TMPDIR (the bundler caches inlined settings there).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..');

function run(command, args, { cwd, env }) {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} exited ${code}\n${output}`)),
    );
  });
}

async function exportWeb(projectDir, outDir, env = {}) {
  const privateTmp = mkdtempSync(join(tmpdir(), 'rosenfaden-bench-tmp-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir],
      { cwd: projectDir, env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: privateTmp, ...env } },
    );
  } finally {
    rmSync(privateTmp, { recursive: true, force: true });
  }
}

/** The app's web build, pointed at the bench's fake hub (interstitials off). */
export function exportApp(outDir, { hubAddress, errorReportingDsn }) {
  return exportWeb(root, outDir, {
    EXPO_PUBLIC_LINK_SERVICE_BASE_ADDRESS: hubAddress,
    EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST: hubAddress,
    EXPO_PUBLIC_ERROR_REPORTING_DSN: errorReportingDsn,
    EXPO_PUBLIC_TEST_ADS: 'fill',
  });
}

export const minimalTitle = 'Minimal title';

const minimalEntry = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${minimalTitle}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * The framework floor: one text on a view, exported from a folder inside the project so that
 * it resolves the project's own expo, react-native-web and Metro.
 */
export async function exportMinimalApp(outDir) {
  const projectDir = mkdtempSync(join(root, 'bench', '.tmp-minimal-'));
  try {
    writeFileSync(join(projectDir, 'index.js'), minimalEntry);
    writeFileSync(
      join(projectDir, 'package.json'),
      JSON.stringify({ name: 'bench-minimal', private: true, main: 'index.js' }),
    );
    writeFileSync(
      join(projectDir, 'app.json'),
      JSON.stringify({
        expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    await exportWeb(projectDir, outDir);
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}
