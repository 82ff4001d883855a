const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each folder of src/ and the folders it may import from; everything else in src/ is off limits.
// Lower layers come first: a folder never imports one listed after it.
const layers = [
  ['toolkit', []],
  ['platform', ['toolkit']],
  ['common', ['toolkit', 'platform']],
  ['config', ['toolkit', 'platform', 'common']],
  ['theme', ['toolkit', 'platform', 'common', 'config']],
  ['generated', ['toolkit', 'platform', 'common', 'config', 'theme']],
  ['core', ['toolkit', 'platform', 'common', 'config', 'theme']],
  ['telemetry', ['toolkit', 'platform', 'common', 'config', 'theme', 'core']],
  ['navigation', ['toolkit', 'platform', 'common', 'config', 'theme', 'core', 'telemetry']],
  ['ads', ['toolkit', 'platform', 'common', 'config', 'theme', 'core', 'navigation', 'telemetry']],
];
const features = [
  'toolkit',
  'platform',
  'common',
  'config',
  'theme',
  'core',
  'telemetry',
  'navigation',
];
layers.push(
  ['shell', [...features, 'ads']],
  ['gallery', [...features, 'ads', 'shell']],
  // The root view binds module kinds to their screens: it may use every feature.
  ['root', [...features, 'ads', 'shell', 'gallery']],
);
// Tests and their fixtures may also build on the app's generated configuration.
const layerZones = (extra) =>
  layers.map(([folder, allowed]) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [...new Set([folder, ...allowed, ...extra])].map((name) => `./${name}`),
    message: `${folder}/ may use only ${[...allowed, ...extra].join(', ') || 'itself'}.`,
  }));

// Each vendor SDK is imported only by its own module (a folder under src/platform/, or the
// toolkit's icon and font modules); type-only imports may name it anywhere.
const vendorModules = [
  ['@sentry/react-native', ['platform/errorReporting']],
  ['@sentry/browser', ['platform/errorReporting']],
  ['firebase', ['platform/firebase']],
  ['react-native-google-mobile-ads', ['platform/ads']],
  ['react-native-flurry-sdk', ['platform/analytics']],
  ['@react-native-community/netinfo', ['platform/connectivity']],
  ['@react-native-async-storage/async-storage', ['platform/preferences']],
  ['expo-tracking-transparency', ['platform/tracking']],
  ['expo-screen-orientation', ['platform/orientation']],
  ['expo-image-manipulator', ['platform/crop']],
  ['expo-sharing', ['platform/share']],
  ['expo-file-system', ['platform/tempDirectory', 'platform/assets', 'platform/crop']],
  ['htmlparser2', ['platform/html']],
  ['@noble/hashes', ['platform/crypto']],
  ['@expo/vector-icons', ['toolkit/icons']],
  ['expo-font', ['toolkit/fonts', 'toolkit/icons']],
  ['expo-asset', ['platform/assets']],
  // The app's own native module, reached by a relative path from its one seam.
  ['modules/wallpaper', ['platform/wallpaper'], '^(\\.\\./)+modules/wallpaper(/.*)?$'],
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const vendorPattern = ([name, owners, regex = `^${escape(name)}(/.*)?$`]) => ({
  regex,
  allowTypeImports: true,
  message: `Import ${name} only from ${owners.map((owner) => `src/${owner}/`).join(', ')}.`,
});
const owners = [...new Set(vendorModules.flatMap(([, folders]) => folders))];
const vendorRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: vendorModules.map(vendorPattern) }],
    },
  },
  ...owners.map((owner) => ({
    files: [`src/${owner}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: vendorModules
            .filter(([, folders]) => !folders.includes(owner))
            .map(vendorPattern),
        },
      ],
    },
  })),
  // Test set-up and tests may mock or inspect a vendor SDK directly.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Expo's `*.web.*` block would otherwise parse tsconfig.web.json as code.
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/.out/*',
      'bench/.tmp-*',
      'tsconfig.*.json',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A class merged with its fields interface declares nothing else in the interface.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones([]) }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones(['generated']) }],
    },
  },
  ...vendorRules,
]);
