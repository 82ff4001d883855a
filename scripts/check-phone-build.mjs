// The phone stage of CI: everything about the Android and iOS builds that can be proven without
// their toolchains. Exports both phone bundles (Hermes bytecode), generates the native projects
// in a temporary copy and checks what they hold, checks the native module versions offline, and
// checks that the web bundle carries none of the phone SDKs.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './exportWeb.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(join(tmpdir(), 'rosenfaden-phone-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: join(work, 'tmp') };
mkdirSync(env.TMPDIR);

// Build settings different from the defaults, to show that they reach the native projects.
const adMobAppIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};
const removedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];
// Strings each SDK's JavaScript carries: in the phone bundles, never in the web bundle.
const sdkMarkers = {
  'react-native-google-mobile-ads': 'google_mobile_ads_interstitial_event',
  'react-native-flurry-sdk': 'ReactNativeFlurry',
  // The web reports errors through the browser SDK alone.
  '@sentry/react-native': 'sentry.javascript.react-native',
};

const results = [];
function check(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? 'ok' : 'FAILED'} - ${name}${ok || detail === '' ? '' : `: ${detail}`}`);
}

function run(args, cwd, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: { ...env, ...extraEnv } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function bundles(dir) {
  return existsSync(dir) ? readdirSync(dir).map((name) => join(dir, name)) : [];
}

/** The text value of a key in a property list. */
function plistString(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** A copy of the project without its generated and installed parts, sharing node_modules. */
function projectCopy() {
  const copy = join(work, 'app');
  const skipped = new Set([
    'node_modules',
    '.git',
    'android',
    'ios',
    'dist',
    '.expo',
    'assets',
    'e2e',
  ]);
  cpSync(root, copy, {
    recursive: true,
    filter: (source) =>
      source === root || !skipped.has(source.slice(root.length + 1).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  symlinkSync(join(root, 'assets'), join(copy, 'assets'));
  return copy;
}

async function checkExports() {
  const out = join(work, 'dist');
  const exported = await run(
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--clear',
      '--output-dir',
      out,
    ],
    root,
  );
  check('the phone bundles export', exported.code === 0, exported.output.slice(-4000));
  for (const platform of ['android', 'ios']) {
    const files = bundles(join(out, '_expo', 'static', 'js', platform));
    const bytecode = files.filter((file) => file.endsWith('.hbc'));
    check(`the ${platform} bundle is Hermes bytecode`, bytecode.length > 0, files.join(', '));
    const text = bytecode.map((file) => readFileSync(file, 'latin1')).join('');
    for (const [sdk, marker] of Object.entries(sdkMarkers)) {
      check(`the ${platform} bundle holds ${sdk}`, text.includes(marker));
    }
  }
  // The browser tests export the web build first; alone, this stage exports it too.
  let webDir = join(root, 'e2e', '.out', 'web', '_expo', 'static', 'js', 'web');
  if (!existsSync(webDir)) {
    await exportWeb(join(work, 'web'), { quiet: true });
    webDir = join(work, 'web', '_expo', 'static', 'js', 'web');
  }
  const web = bundles(webDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
  check('a web bundle was found', web.length > 0);
  for (const [sdk, marker] of Object.entries(sdkMarkers)) {
    check(`the web bundle holds no ${sdk}`, web.length > 0 && !web.includes(marker));
  }
}

async function checkPrebuild() {
  const copy = projectCopy();
  const prebuilt = await run(['expo', 'prebuild', '--no-install', '--clean'], copy, adMobAppIds);
  check(
    'expo prebuild writes the native projects',
    prebuilt.code === 0,
    prebuilt.output.slice(-4000),
  );

  const config = createRequire(join(copy, 'package.json'))('@expo/config').getConfig(copy, {
    skipSDKVersionRequirement: true,
  }).exp;
  const trackingText = config.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-tracking-transparency',
  )?.[1]?.userTrackingPermission;

  const manifest = read(join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const appIdEntry =
    /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/.exec(
      manifest,
    );
  check(
    'the Android manifest holds the AdMob app id',
    appIdEntry?.[1] === adMobAppIds.ADMOB_ANDROID_APP_ID,
    appIdEntry?.[1],
  );
  for (const permission of removedPermissions) {
    const entries =
      manifest.match(new RegExp(`<uses-permission android:name="${permission}"[^>]*>`, 'g')) ?? [];
    check(
      `the Android manifest removes ${permission}`,
      entries.length > 0 && entries.every((entry) => entry.includes('tools:node="remove"')),
      entries.join(' '),
    );
  }
  const styles = read(join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml'));
  check(
    'Android draws light status-bar content',
    styles.includes('<item name="android:windowLightStatusBar">false</item>'),
  );
  const strings = read(join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  check(
    'Android follows the system appearance',
    />automatic<\/string>/.test(
      /<string name="expo_system_ui_user_interface_style"[^>]*>[^<]*<\/string>/.exec(
        strings,
      )?.[0] ?? '',
    ),
  );
  check(
    'no error-report upload is wired in without a token',
    !read(join(copy, 'android', 'app', 'build.gradle')).includes('sentry.gradle'),
  );

  const plist = read(join(copy, 'ios', config.name, 'Info.plist'));
  check(
    'the Info.plist holds the AdMob app id',
    plistString(plist, 'GADApplicationIdentifier') === adMobAppIds.ADMOB_IOS_APP_ID,
  );
  check(
    'the Info.plist holds the tracking usage text',
    trackingText !== undefined &&
      plistString(plist, 'NSUserTrackingUsageDescription') === trackingText,
  );
  check(
    'iOS draws light status-bar content',
    plistString(plist, 'UIStatusBarStyle') === 'UIStatusBarStyleLightContent',
  );

  const linked = async (platform) => {
    const resolved = await run(
      ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
      copy,
    );
    return resolved.code === 0
      ? JSON.parse(resolved.output).modules.map((module) => module.packageName)
      : [];
  };
  const [android, apple] = await Promise.all([linked('android'), linked('apple')]);
  check(
    'the wallpaper module is linked on Android',
    android.includes('rosenfaden-wallpaper'),
    android.join(', '),
  );
  check(
    'the wallpaper module is not linked on iOS',
    apple.length > 0 && !apple.includes('rosenfaden-wallpaper'),
    apple.join(', '),
  );
  for (const platform of ['android', 'ios']) {
    const resolved = await run(
      ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
      copy,
    );
    const names = resolved.code === 0 ? Object.keys(JSON.parse(resolved.output).dependencies) : [];
    for (const sdk of Object.keys(sdkMarkers))
      check(`${sdk} is linked on ${platform}`, names.includes(sdk));
  }

  const installCheck = await run(['expo', 'install', '--check'], root);
  check('the native modules have the SDK versions', installCheck.code === 0, installCheck.output);
}

try {
  await Promise.all([checkExports(), checkPrebuild()]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
const failed = results.filter((ok) => !ok).length;
console.log(`phone: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
