// The lint stage's own checks, each shown failing on a planted fault.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';

import { ESLint } from 'eslint';

import { findImportCircles } from './check-import-cycles.mjs';

const root = join(import.meta.dirname, '..');

describe('the import-circle check', () => {
  const work = mkdtempSync(join(tmpdir(), 'rosenfaden-circles-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  /** Writes `files` (path → source) into a fresh src folder and answers its circles' names. */
  function circlesOf(name, files) {
    const src = join(work, name, 'src');
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(src, path)), { recursive: true });
      writeFileSync(join(src, path), text);
    }
    return findImportCircles(src).circles.map((circle) =>
      circle.map((file) => basename(file)).sort(),
    );
  }

  const cases = [
    {
      name: 'named imports',
      files: {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      circles: [['a.ts', 'b.ts']],
    },
    {
      name: 'a side-effect import',
      files: {
        'a.ts': "import './b';\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      circles: [['a.ts', 'b.ts']],
    },
    {
      name: 'a re-export through an index and a platform twin',
      files: {
        'x/index.ts': "export * from './y';\n",
        'x/y.native.ts': "import '../z';\nexport const y = 1;\n",
        'z.ts': "import { y } from './x';\nexport const z = y;\n",
      },
      circles: [['index.ts', 'y.native.ts', 'z.ts']],
    },
    {
      name: 'imports that point one way',
      files: {
        'a.ts': "import './b';\nimport { c } from './c';\nexport const a = c;\n",
        'b.ts': "import './c';\n",
        'c.ts': 'export const c = 1;\n',
      },
      circles: [],
    },
  ];
  for (const { name, files, circles } of cases) {
    test(`finds the circles made by ${name}`, () => {
      assert.deepEqual(circlesOf(name.replaceAll(' ', '-'), files), circles);
    });
  }
});

describe('the seams of the platform modules', () => {
  // The cycle rule reads files from disk, and a planted text has none.
  const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const errorsOf = async (filePath, code) =>
    (await eslint.lintText(code, { filePath: join(root, filePath) }))[0].messages
      .filter((message) => message.ruleId === 'no-restricted-imports')
      .map((message) => message.message);

  const cases = [
    [
      'the wallpaper module',
      "import { setWallpaperFromFile } from '../../modules/wallpaper';\nexport const f = setWallpaperFromFile;\n",
      'platform/wallpaper',
    ],
    [
      'expo-asset',
      "import { Asset } from 'expo-asset';\nexport const f = Asset;\n",
      'platform/assets',
    ],
  ];
  for (const [what, code, seam] of cases) {
    test(`${what} is imported only from src/${seam}/`, async () => {
      assert.equal((await errorsOf('src/gallery/planted.ts', code)).length, 1);
      assert.deepEqual(
        await errorsOf(`src/${seam}/planted.ts`, code.replace('../../', '../../../')),
        [],
      );
    });
  }
});
