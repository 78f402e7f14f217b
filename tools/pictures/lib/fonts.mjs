import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

/** Inter faces used for lettering; the renderer picks them by font-weight. */
const FACES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'];

/**
 * The renderer ignores WOFF2, so unpack the shipped Inter faces into
 * TrueType files in the temp folder (never into the repo) and return their paths.
 * @returns {Promise<string[]>}
 */
export async function interTtfFiles() {
  const webDir = join(dirname(require.resolve('inter-ui/package.json')), 'web');
  const outDir = join(tmpdir(), 'app-pictures-fonts');
  mkdirSync(outDir, { recursive: true });
  const files = [];
  for (const face of FACES) {
    const woff2 = readFileSync(join(webDir, `Inter-${face}.woff2`));
    const tag = createHash('sha256').update(woff2).digest('hex').slice(0, 12);
    const ttfPath = join(outDir, `Inter-${face}-${tag}.ttf`);
    if (!existsSync(ttfPath)) {
      writeFileSync(ttfPath, Buffer.from(await wawoff2.decompress(woff2)));
    }
    files.push(ttfPath);
  }
  return files;
}
