import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { DUPLICATE_PATH, REPEATED_PATHS, ROUTES } from './routes';

/** The app's modules that these tests import: the route lists (e2e/routes.ts), the languages and the storage key (e2e/app.ts). */
const ROOTS = [
  'src/app/app.routes.ts',
  'src/app/side-menu-entries.ts',
  'src/app/app.config.ts',
  'src/app/app.constants.ts',
  'src/app/core/language.ts',
];
/** An import or export from a module, the type-only ones aside: what it names is loaded when the module is. */
const RUN_TIME_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

/** The packages that `file`, and the files it imports, load at run time, with who loads each. */
function runTimePackages(file: string, seen = new Set<string>()): Map<string, string> {
  const packages = new Map<string, string>();
  if (seen.has(file)) return packages;
  seen.add(file);
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(RUN_TIME_IMPORT)) {
    if (!specifier.startsWith('.')) {
      packages.set(specifier, file);
      continue;
    }
    const target = [`${specifier}.ts`, `${specifier}/index.ts`, specifier]
      .map((candidate) => join(dirname(file), candidate))
      .find((candidate) => existsSync(candidate) && candidate.endsWith('.ts'));
    if (target) for (const [name, by] of runTimePackages(target, seen)) packages.set(name, by);
  }
  return packages;
}

// The start of the app fetches its first page beside the framework, and these tests read
// the route table, the side-menu entries and the languages in Node: none may load a
// package, such as Angular, when imported. The pages' own modules load through loadChildren only.
test('the modules the tests import load no package when imported', () => {
  const loaded = ROOTS.flatMap((root) =>
    [...runTimePackages(root)].map(([name, by]) => `${name} (imported by ${relative('.', by)})`),
  );
  expect(loaded).toEqual([]);
});

test('the route table names no path twice but home, whose second entry the tests leave out', () => {
  expect(REPEATED_PATHS).toEqual([DUPLICATE_PATH, DUPLICATE_PATH]);
  expect(ROUTES.filter((path) => path === DUPLICATE_PATH)).toEqual([DUPLICATE_PATH]);
});
