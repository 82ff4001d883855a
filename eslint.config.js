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
layers.push(['shell', [...features, 'ads']], ['gallery', [...features, 'ads', 'shell']]);

// The shell's root is the composition root of the views: it is checked on its own below.
const targetsOf = (folder) =>
  folder === 'shell' ? ['./src/shell/!(root)/**', './src/shell/*.{ts,tsx}'] : `./src/${folder}`;
// Tests and their fixtures may also build on the app's generated configuration.
const layerZones = (extra) =>
  layers.map(([folder, allowed]) => ({
    target: targetsOf(folder),
    from: './src',
    except: [...new Set([folder, ...allowed, ...extra])].map((name) => `./${name}`),
    message: `${folder}/ may use only ${[...allowed, ...extra].join(', ') || 'itself'}.`,
  }));
// The shell's root binds module kinds to screens: it may use every feature, but not start-up.
const rootZones = [
  {
    target: './src/shell/root',
    from: './src/startup',
    message: 'The root view is built by start-up, not the other way round.',
  },
];

// Each vendor SDK is imported only by its own module under src/platform/.
const vendorModules = [
  ['@sentry/react-native', ['errorReporting']],
  ['firebase', ['firebase']],
  ['react-native-google-mobile-ads', ['ads']],
  ['react-native-flurry-sdk', ['analytics']],
  ['@react-native-community/netinfo', ['connectivity']],
  ['@react-native-async-storage/async-storage', ['preferences']],
  ['expo-tracking-transparency', ['tracking']],
  ['expo-screen-orientation', ['orientation']],
  ['expo-image-manipulator', ['crop']],
  ['expo-sharing', ['share']],
  ['expo-file-system', ['tempDirectory', 'assets', 'crop']],
  ['htmlparser2', ['html']],
  ['@noble/hashes', ['crypto']],
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const vendorPattern = ([name, kinds]) => ({
  regex: `^${escape(name)}(/.*)?$`,
  message: `Import ${name} only from ${kinds.map((kind) => `src/platform/${kind}/`).join(', ')}.`,
});
const kinds = [...new Set(vendorModules.flatMap(([, owners]) => owners))];
const vendorRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: vendorModules.map(vendorPattern) }],
    },
  },
  ...kinds.map((kind) => ({
    files: [`src/platform/${kind}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: vendorModules.filter(([, owners]) => !owners.includes(kind)).map(vendorPattern),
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
      'import/no-restricted-paths': ['error', { zones: [...layerZones([]), ...rootZones] }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones(['generated']), ...rootZones] },
      ],
    },
  },
  ...vendorRules,
]);
