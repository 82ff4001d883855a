import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { compileKotlin, moduleRoot } from './compile-kotlin.mjs';

const modulePath = 'expo/modules/wallpaper/WallpaperModule.kt';
const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A copy of the module's sources with `from` replaced by `to` in the module file. */
function plantedCopy(from, to) {
  const dir = mkdtempSync(join(tmpdir(), 'planted-kotlin-'));
  dirs.push(dir);
  cpSync(moduleRoot, dir, { recursive: true });
  const file = join(dir, modulePath);
  const source = readFileSync(file, 'utf8');
  // A plant that misses its spot would test the untouched module.
  assert.ok(source.includes(from), `the module no longer holds ${from}`);
  writeFileSync(file, source.replace(from, to));
  return dir;
}

// Each compile starts the compiler afresh (about 5 s): two at a time keep the run short.
describe('npm run kotlin', { concurrency: 2 }, () => {
  it('compiles the wallpaper module against the stubs, without a warning', async () => {
    assert.deepEqual(await compileKotlin(), { ok: true, output: '' });
  });

  const faults = [
    {
      fault: 'a wrong method name',
      from: 'manager.setStream(',
      to: 'manager.setStreamm(',
      message: /error: unresolved reference 'setStreamm'/,
    },
    {
      fault: 'a String where the flags Int goes',
      from: 'true, which)',
      to: 'true, "which")',
      message: /error: argument type mismatch: actual type is 'String', but 'Int' was expected/,
    },
    {
      fault: 'a missing import',
      from: 'import android.app.WallpaperManager\n',
      to: '',
      message: /error: unresolved reference 'WallpaperManager'/,
    },
    {
      fault: 'a function name that is not a String',
      from: 'AsyncFunction("setWallpaperFromFile")',
      to: 'AsyncFunction(1)',
      message: /error: argument type mismatch: actual type is 'Int', but 'String' was expected/,
    },
    {
      fault: 'a return label the DSL does not have',
      from: 'return@AsyncFunction false',
      to: 'return@Function false',
      message: /error: unresolved label/i,
    },
  ];
  for (const { fault, from, to, message } of faults) {
    it(`fails on ${fault}, with the compiler's message`, async () => {
      const { ok, output } = await compileKotlin([plantedCopy(from, to)]);
      assert.equal(ok, false);
      assert.match(output, message);
      assert.match(output, /WallpaperModule\.kt:\d+:\d+/);
    });
  }
});
