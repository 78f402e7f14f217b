import { expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Calls a function exported by one of the tools' or the bench's ES modules, in Node
 * itself (the test runner loads TypeScript, not those modules), with arguments and
 * result passed as JSON; undefined comes back as undefined.
 */
export function callExport(file: string, name: string, ...args: unknown[]): unknown {
  const call = `import { ${name} } from ${JSON.stringify(resolve(file))};
    process.stdout.write(JSON.stringify(${name}(...${JSON.stringify(args)}) ?? null));`;
  const { stdout, stderr, status } = spawnSync('node', ['--input-type=module', '-e', call], { encoding: 'utf8' });
  expect(stderr).toBe('');
  expect(status).toBe(0);
  return JSON.parse(stdout) ?? undefined;
}
