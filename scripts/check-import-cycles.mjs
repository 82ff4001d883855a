// Fails when files under src/ import one another in a circle, type-only imports included.
// Every platform twin of an imported file counts, as each platform's bundle takes one of them.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const platforms = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx'];

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function targetsOf(file, specifier) {
  const base = resolve(dirname(file), specifier);
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const platform of platforms) {
      for (const extension of extensions) {
        const candidate = `${stem}${platform}${extension}`;
        if (existsSync(candidate)) found.push(candidate);
      }
    }
    if (found.length > 0) break;
  }
  return found;
}

// `import … from './x'`, `export … from './x'` and the side-effect form `import './x'`.
const importPatterns = [
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/g,
  /(?:^|\n)\s*import\s*['"](\.{1,2}\/[^'"]+)['"]/g,
];

function importGraph(src, files) {
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const targets = importPatterns.flatMap((pattern) =>
        [...text.matchAll(pattern)].flatMap((match) => targetsOf(file, match[1])),
      );
      return [file, [...new Set(targets)].filter((target) => target.startsWith(src))];
    }),
  );
}

/** The import circles among the source files under `src`, each a list of its files. */
export function findImportCircles(src) {
  const files = sourceFiles(src);
  const graph = importGraph(src, files);
  // Tarjan's strongly connected components: every component of more than one file is a circle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  function visit(file) {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      const selfImport = (graph.get(file) ?? []).includes(file);
      if (component.length > 1 || selfImport) circles.push(component);
    }
  }

  for (const file of files) if (!index.has(file)) visit(file);
  return { files, circles };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const { files, circles } = findImportCircles(join(root, 'src'));
  if (circles.length > 0) {
    for (const circle of circles) {
      console.error('Import circle:');
      for (const file of circle.sort()) console.error(`  ${relative(root, file)}`);
    }
    process.exit(1);
  }
  console.log(`No import circles among ${files.length} files.`);
}
