// Fails when platform twins (x.ts beside x.native.tsx, ...) differ in extension: the per-platform
// type-check would then read one file while the bundler takes the other.
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceName = /^(.+?)(\.(?:web|native|ios|android))?\.(tsx?|jsx?)$/;

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Groups of twins by directory and base name, each with its files' platform and extension. */
function twinGroups(dirs) {
  const groups = new Map();
  for (const dir of dirs) {
    for (const path of files(join(root, dir))) {
      const match = sourceName.exec(path.slice(dirname(path).length + 1));
      if (!match) continue;
      const [, base, platform = '', extension] = match;
      const key = join(dirname(path), base);
      const group = groups.get(key) ?? [];
      group.push({ path: relative(root, path), platform, extension });
      groups.set(key, group);
    }
  }
  return [...groups.values()].filter((group) => group.some((file) => file.platform !== ''));
}

const mismatched = twinGroups(['src', 'modules']).filter(
  (group) => new Set(group.map((file) => file.extension)).size > 1,
);
for (const group of mismatched) {
  console.error(`Platform twins differ in extension: ${group.map((file) => file.path).join(', ')}`);
}
if (mismatched.length > 0) process.exit(1);
