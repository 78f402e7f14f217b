/*
 * Checks two command-line tools from Node, without a browser page. The install check is given
 * throwaway project folders in which the lock file, npm's record of the installation and the
 * package folders can each be made to disagree, and its reason is matched against the expected
 * one. The server script is run as a child process with a folder that does not exist, to see that
 * its error reaches the user.
 */
import { expect, test } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callExport } from './node-module';

/** Why tools/ensure-deps.mjs would install again in `root`, or undefined when it would not. */
const installDiffers = (root: string) => callExport('tools/ensure-deps.mjs', 'installDiffers', root) as string | undefined;

/**
 * The optional mark is what lets a locked package be absent from an installation without counting
 * as a difference.
 */
interface Entry {
  readonly version: string;
  readonly integrity?: string;
  readonly optional?: boolean;
}
/**
 * Keys are paths from the project root, so a nested copy has its parent's path in its own.
 */
type Packages = Record<string, Entry>;

const LOCKED: Packages = {
  'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-a' },
  'node_modules/left-pad/node_modules/pad': { version: '2.0.0', integrity: 'sha512-b' },
  'node_modules/@img/sharp-linux-x64': { version: '0.34.5', integrity: 'sha512-c', optional: true },
  'node_modules/@img/sharp-darwin-arm64': { version: '0.34.5', integrity: 'sha512-d', optional: true },
};
/** `packages` without the one at `path`. */
const without = (packages: Packages, path: string): Packages =>
  Object.fromEntries(Object.entries(packages).filter(([key]) => key !== path));
/** What npm ci installs of LOCKED on Linux: all but the package for macOS. */
const INSTALLED = without(LOCKED, 'node_modules/@img/sharp-darwin-arm64');

/** A project folder holding `locked` as package-lock.json, and `installed` as npm records and lays it out. */
function project(locked: Packages, installed: Packages | undefined, folders: Packages = installed ?? {}): string {
  // Each call makes a new folder, and the caller has to delete it.
  const root = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  // The entry with the empty key stands for the project itself, as in npm's own lock files.
  const lockfile = (packages: Packages) => JSON.stringify({ lockfileVersion: 3, packages: { '': {}, ...packages } });
  writeFileSync(join(root, 'package-lock.json'), lockfile(locked));
  // node_modules exists even when nothing is recorded, so that case is recognised by the missing
  // record and not by a missing folder.
  mkdirSync(join(root, 'node_modules'));
  if (installed) writeFileSync(join(root, 'node_modules', '.package-lock.json'), lockfile(installed));
  // Folders are written separately from the record, so a test can have npm claim a package whose
  // folder is gone or holds another version.
  for (const [path, { version }] of Object.entries(folders)) {
    mkdirSync(join(root, path), { recursive: true });
    writeFileSync(join(root, path, 'package.json'), JSON.stringify({ version }));
  }
  return root;
}

test.describe('the install check before npm start and npm test', () => {
  // Serves twice: as a lock that no longer names the package, and as a folder layout that has lost
  // it.
  const WITHOUT_PAD = without(INSTALLED, 'node_modules/left-pad/node_modules/pad');
  // An undefined folders value falls back to the recorded packages, and an undefined reason means
  // that no difference may be found. A folder at 0.9.0 where 1.3.0 is recorded is reported as
  // missing, just like an absent one.
  const CASES: [string, Packages, Packages | undefined, Packages | undefined, RegExp | undefined][] = [
    // what, locked, recorded as installed, folders (default: as recorded), reason given
    ['in step, the other platform’s optional package left out', LOCKED, INSTALLED, undefined, undefined],
    ['nothing installed yet', LOCKED, undefined, {}, /nothing is installed/],
    ['a pull moved a version', { ...LOCKED, 'node_modules/left-pad': { version: '1.4.0', integrity: 'sha512-e' } }, INSTALLED, undefined, /left-pad is 1\.3\.0, the lock names 1\.4\.0/],
    ['same version, other contents', { ...LOCKED, 'node_modules/left-pad': { version: '1.3.0', integrity: 'sha512-f' } }, INSTALLED, undefined, /left-pad is 1\.3\.0/],
    ['a pull added a package', { ...LOCKED, 'node_modules/right-pad': { version: '1.0.0' } }, INSTALLED, undefined, /right-pad is not installed/],
    ['a pull removed a package', WITHOUT_PAD, INSTALLED, undefined, /pad is installed but no longer locked/],
    ['a package folder gone', LOCKED, INSTALLED, WITHOUT_PAD, /left-pad\/node_modules\/pad is missing/],
    ['a package folder of another version', LOCKED, INSTALLED, { ...INSTALLED, 'node_modules/left-pad': { version: '0.9.0' } }, /left-pad is missing/],
  ];

  for (const [what, locked, installed, folders, reason] of CASES) {
    test(`${what}: ${reason ? 'installs again' : 'leaves it'}`, () => {
      const root = project(locked, installed, folders);
      try {
        const found = installDiffers(root);
        if (reason) expect(found).toMatch(reason);
        else expect(found).toBeUndefined();
      } finally {
        // Runs when an expectation fails too, so no folder is left behind.
        rmSync(root, { recursive: true, force: true });
      }
    });
  }
});

test("npm start shows the server's own error, at once, when the server cannot start", () => {
  test.setTimeout(8_000); // less than the 10 s the server is given to answer
  const missing = join(tmpdir(), 'no-such-build');
  // The call returns once the process has ended, so the output and exit code are complete when
  // checked.
  const { stdout, stderr, status } = spawnSync('node', ['tools/serve.mjs', missing, '0'], { encoding: 'utf8' });
  expect(status).toBe(1);
  expect(stdout).toBe('');
  // [^]* also matches line breaks, so the system error may stand on any line after the heading.
  expect(stderr).toMatch(/did not start: it ended with exit code 1\. It wrote:\n[^]*ENOENT[^]*no-such-build/);
});
