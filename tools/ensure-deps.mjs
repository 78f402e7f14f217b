// Before `npm start` and `npm test`: installs the locked dependencies again (npm ci)
// when what node_modules holds is not what package-lock.json names, as after a pull
// that changed a dependency, or with a package folder gone.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Why the install in `root` differs from its package-lock.json, or undefined when it
 * does not. npm records what it installed in node_modules/.package-lock.json; each
 * package recorded there must also stand in its folder. A locked package that is not
 * recorded may only be an optional one, left out because it is for another platform.
 */
export function installDiffers(root) {
  const locked = readJson(join(root, 'package-lock.json'))?.packages;
  if (!locked) return 'package-lock.json cannot be read';
  const installed = readJson(join(root, 'node_modules', '.package-lock.json'))?.packages;
  if (!installed) return 'nothing is installed yet';
  for (const [path, entry] of Object.entries(locked)) {
    if (!path) continue; // the project itself
    const got = installed[path];
    if (!got) {
      if (entry.optional) continue;
      return `${path} is not installed`;
    }
    if (got.version !== entry.version || got.integrity !== entry.integrity) {
      return `${path} is ${got.version}, the lock names ${entry.version}`;
    }
  }
  for (const [path, entry] of Object.entries(installed)) {
    if (!locked[path]) return `${path} is installed but no longer locked`;
    if (readJson(join(root, path, 'package.json'))?.version !== entry.version) return `${path} is missing or not at ${entry.version}`;
  }
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const reason = installDiffers(process.cwd());
  if (reason) {
    console.log(`Installing the locked dependencies (${reason}).`);
    execSync('npm ci', { stdio: 'inherit' });
  }
}
