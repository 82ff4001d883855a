// The phone stage of CI: everything about the Android and iOS builds that can be proven without
// their toolchains. Exports both phone bundles (Hermes bytecode), generates the native projects
// in a temporary copy and checks what they hold, checks the native module versions offline, and
// exports a web bundle of its own to check that it carries none of the phone SDKs. Each check
// reads only what its own step wrote.
import { spawn, spawnSync } from 'node:child_process';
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
// The checks stand for a build without an error-reporting token: its steps stay, the upload goes.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: join(work, 'tmp') };
delete env.SENTRY_AUTH_TOKEN;
delete env.SENTRY_DISABLE_AUTO_UPLOAD;
mkdirSync(env.TMPDIR);

// Build settings different from the defaults, to show that they reach the native projects and
// the phone bundles.
const adMobIds = {
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
};
// Google's own ad network, which iOS must know to attribute installs from its ads.
const googleAdNetwork = 'cstr6suwn9.skadnetwork';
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

/** Runs `npx args`; answers once its output streams have closed, stdout and stderr apart. */
function run(args, cwd, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: { ...env, ...extraEnv } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const done = (code, failure = '') =>
      resolve({ code, stdout, stderr, output: `${stdout}${stderr}${failure}` });
    child.on('error', (error) => done(-1, String(error)));
    child.on('close', (code) => done(code));
  });
}

/** The JSON a command printed on stdout, or undefined when it failed or printed something else. */
function jsonOf(result) {
  if (result.code !== 0) return undefined;
  try {
    return JSON.parse(result.stdout);
  } catch {
    return undefined;
  }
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

/** The ad network identifiers the property list's SKAdNetworkItems name. */
function plistAdNetworks(plist) {
  const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...items.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g)].map(
    (match) => match[1],
  );
}

/** The shell script of the Xcode build phase named `name`, unquoted. */
function xcodePhaseScript(pbxproj, name) {
  const phase = new RegExp(
    `/\\* ${name} \\*/ = \\{[^}]*?shellScript = ("(?:[^"\\\\]|\\\\.)*");`,
  ).exec(pbxproj);
  return phase === null ? undefined : JSON.parse(phase[1]);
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
    adMobIds,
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
    check(
      `the ${platform} bundle holds the build's ad unit ids`,
      text.includes(adMobIds.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID) &&
        text.includes(adMobIds.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID),
    );
  }
}

async function checkWebExport() {
  // A web build of its own: one left by an earlier run may predate the code under test.
  const webOut = join(work, 'web');
  const exported = await exportWeb(webOut, { quiet: true }).then(
    () => '',
    (error) => String(error),
  );
  check('the web bundle exports', exported === '', exported.slice(-4000));
  const web = bundles(join(webOut, '_expo', 'static', 'js', 'web'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('');
  check('a web bundle was found', web.length > 0);
  for (const [sdk, marker] of Object.entries(sdkMarkers)) {
    check(`the web bundle holds no ${sdk}`, web.length > 0 && !web.includes(marker));
  }
}

/**
 * Both native builds keep the error-reporting steps that write source maps with debug ids and
 * native symbols; a build without a token skips only their upload.
 */
function checkErrorReportingSteps(copy, appName) {
  const gradle = read(join(copy, 'android', 'app', 'build.gradle'));
  const sentryStep = gradle.indexOf('"sentry.gradle")');
  const uploadSwitch = gradle.indexOf('project.ext.shouldSentryAutoUploadGeneral');
  check('the Android build runs the error-reporting steps', sentryStep >= 0);
  check(
    'the Android build uploads only with a token, after the steps are set up',
    uploadSwitch > sentryStep &&
      gradle.slice(uploadSwitch).includes("System.getenv('SENTRY_AUTH_TOKEN')"),
  );
  check(
    'the Android error-reporting settings hold no token',
    !/auth\.token/.test(read(join(copy, 'android', 'sentry.properties'))),
  );

  const pbxproj = read(join(copy, 'ios', `${appName}.xcodeproj`, 'project.pbxproj'));
  const bundlePhase = xcodePhaseScript(pbxproj, 'Bundle React Native code and images') ?? '';
  // The error-reporting script runs the bundler with a source map and hands it its debug id.
  const bundleLine = bundlePhase.split('\n').find((line) => line.includes('sentry-xcode.sh'));
  check(
    'the iOS bundle phase runs through the error-reporting step',
    bundleLine?.includes('react-native-xcode.sh') === true,
    bundlePhase.slice(-400),
  );
  check(
    'the iOS build has the debug-symbol step',
    (xcodePhaseScript(pbxproj, 'Upload Debug Symbols to Sentry') ?? '').includes(
      'sentry-xcode-debug-files.sh',
    ),
  );
  const switched = spawnSync(
    '/bin/sh',
    ['-c', `. ./.xcode.env && printf '%s' "\${SENTRY_DISABLE_AUTO_UPLOAD:-}"`],
    { cwd: join(copy, 'ios'), env, encoding: 'utf8' },
  );
  check(
    'an iOS build without a token skips only the upload',
    switched.status === 0 && switched.stdout === 'true',
    switched.stderr,
  );
  check(
    'the iOS error-reporting settings hold no token',
    !/auth\.token/.test(read(join(copy, 'ios', 'sentry.properties'))),
  );
}

async function checkPrebuild() {
  const copy = projectCopy();
  const prebuilt = await run(['expo', 'prebuild', '--no-install', '--clean'], copy, adMobIds);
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
    appIdEntry?.[1] === adMobIds.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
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
  checkErrorReportingSteps(copy, config.name);

  const plist = read(join(copy, 'ios', config.name, 'Info.plist'));
  check(
    'the Info.plist holds the AdMob app id',
    plistString(plist, 'GADApplicationIdentifier') === adMobIds.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  );
  const adNetworks = plistAdNetworks(plist);
  check(
    `the Info.plist lists the ad networks for install attribution, ${googleAdNetwork} among them`,
    adNetworks.includes(googleAdNetwork) && adNetworks.length === new Set(adNetworks).size,
    adNetworks.join(', '),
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
    return jsonOf(resolved)?.modules.map((module) => module.packageName) ?? [];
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
    const names = Object.keys(jsonOf(resolved)?.dependencies ?? {});
    for (const sdk of Object.keys(sdkMarkers))
      check(`${sdk} is linked on ${platform}`, names.includes(sdk));
  }

  const installCheck = await run(['expo', 'install', '--check'], root);
  check('the native modules have the SDK versions', installCheck.code === 0, installCheck.output);
}

// The native projects come from the template inside the expo package: it must be for this React
// Native.
function checkTemplate() {
  const requireHere = createRequire(join(root, 'package.json'));
  const template = join(dirname(requireHere.resolve('expo/package.json')), 'template.tgz');
  const listed = spawnSync('tar', ['-xzOf', template, 'package/package.json'], {
    encoding: 'utf8',
  }).stdout;
  let wanted;
  try {
    wanted = JSON.parse(listed).dependencies?.['react-native'];
  } catch {
    wanted = undefined;
  }
  const installed = requireHere('react-native/package.json').version;
  check(
    'the prebuild template is for the installed React Native',
    wanted === installed,
    `template ${wanted}, installed ${installed}`,
  );
}

try {
  checkTemplate();
  await Promise.all([checkExports(), checkWebExport(), checkPrebuild()]);
} finally {
  rmSync(work, { recursive: true, force: true });
}
const failed = results.filter((ok) => !ok).length;
console.log(`phone: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
