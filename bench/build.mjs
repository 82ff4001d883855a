// Exports the app's web build and a minimal Expo app with the same export and settings.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';

const root = join(import.meta.dirname, '..');

/** The app's web build, pointed at the bench's fake hub (interstitials off). */
export function exportApp(outDir, { hubAddress, errorReportingDsn }) {
  return exportWeb(outDir, {
    sourceMaps: true,
    quiet: true,
    env: {
      EXPO_PUBLIC_LINK_SERVICE_BASE_ADDRESS: hubAddress,
      EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST: hubAddress,
      EXPO_PUBLIC_ERROR_REPORTING_DSN: errorReportingDsn,
      EXPO_PUBLIC_TEST_ADS: 'fill',
    },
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
    await exportWeb(outDir, { projectDir, sourceMaps: true, quiet: true });
  } finally {
    rmSync(projectDir, { recursive: true, force: true });
  }
}
