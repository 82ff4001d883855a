// Compiles the Android wallpaper module against stubs of the Android and Expo APIs it calls, so
// that a wrong method name, argument type or import fails here although no Android SDK, Gradle or
// Expo native library exists. A compile check, not a build: the stubs only declare signatures.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(import.meta.dirname, '..');
const android = join(root, 'modules/wallpaper/android');
export const stubRoot = join(android, 'compile-check');
export const moduleRoot = join(android, 'src/main/java');

const kotlinc = join(
  dirname(createRequire(import.meta.url).resolve('kotlin-compiler/package.json')),
  'bin/kotlinc',
);

/** The language version of the Kotlin that builds the app on Android (React Native's catalog). */
function appKotlinVersion() {
  const catalog = readFileSync(join(root, 'node_modules/react-native/gradle/libs.versions.toml'));
  const version = /^kotlin\s*=\s*"(\d+\.\d+)\./m.exec(catalog.toString())?.[1];
  if (version === undefined) throw new Error('React Native names no Kotlin version');
  return version;
}

/** The java that the compiler's launcher runs: JAVA_HOME's when it has one, else the PATH's. */
function javaCommand() {
  const home = process.env.JAVA_HOME ? join(process.env.JAVA_HOME, 'bin/java') : '';
  return home !== '' && existsSync(home) ? home : 'java';
}

/**
 * Compiles the stubs together with the Kotlin sources under `sourceRoots`; answers whether they
 * compiled and the compiler's messages. Warnings count as errors.
 */
export function compileKotlin(sourceRoots = [moduleRoot]) {
  if (spawnSync(javaCommand(), ['-version']).error) {
    return Promise.resolve({
      ok: false,
      output: 'The Kotlin compiler needs Java 17: put java on the PATH or set JAVA_HOME.',
    });
  }
  const version = appKotlinVersion();
  const out = mkdtempSync(join(tmpdir(), 'rosenfaden-kotlin-'));
  const args = [
    '-Werror',
    // Read as the app's own, older Kotlin reads it; this compiler would warn that it is old.
    '-Xsuppress-version-warnings',
    ['-language-version', version],
    ['-api-version', version],
    ['-jvm-target', '17'],
    '-no-reflect',
    ['-d', out],
    stubRoot,
    ...sourceRoots,
  ].flat();
  // Client compiler settings: the check is one short run, not a long build.
  const env = {
    ...process.env,
    JAVA_OPTS: process.env.JAVA_OPTS ?? '-Xmx512M -XX:TieredStopAtLevel=1',
  };
  return new Promise((resolve) => {
    const child = spawn(kotlinc, args, { env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const finish = (ok, message) => {
      rmSync(out, { recursive: true, force: true });
      resolve({ ok, output: message.trim() });
    };
    child.on('error', (error) => finish(false, `${output}\n${error.message}`));
    child.on('close', (code) => finish(code === 0, output));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok, output } = await compileKotlin();
  if (output !== '') console.log(output);
  console.log(
    ok
      ? 'ok - the Kotlin wallpaper module compiles'
      : 'FAILED - the compile check of the Kotlin wallpaper module',
  );
  process.exitCode = ok ? 0 : 1;
}
