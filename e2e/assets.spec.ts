/*
 * Checks that the asset files the app refers to exist and are served. One test scans the sources
 * for asset paths and requests them one by one; another follows the built index page to its style
 * sheet and from there to the fonts. The last weighs the picture folder straight from disk.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = 'src';
/**
 * The g flag is needed because matchAll throws on a pattern without it. A path put together from
 * an expression, such as one with ${ in its name, does not match.
 */
const ASSET_PATH = /assets\/[\w/.-]+\.(?:png|webp|svg|woff2?)/g;
const PICTURE_BUDGET = 1.5 * 1024 * 1024;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A folder named assets is skipped at whatever depth it stands; the empty array adds nothing
    // to the flattened result.
    if (statSync(path).isDirectory()) return name === 'assets' ? [] : sourceFiles(path);
    return /\.(html|ts|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Every asset path written in a view, a style sheet or the code, with where it stands. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SOURCE)) {
    for (const [path] of readFileSync(file, 'utf8').matchAll(ASSET_PATH)) {
      // A path named in several files is kept once, with the file read last.
      named.set(path, file);
    }
  }
  return named;
}

test.describe('assets', () => {
  test('every picture and font the app names exists and is served', async ({ request }) => {
    const named = namedAssets();
    // An empty map would let the loop below pass without a single request.
    expect(named.size).toBeGreaterThan(0);
    for (const [path, file] of named) {
      const response = await request.get(`/${path}`);
      expect(response.status(), `${path}, named in ${file}`).toBe(200);
    }
  });

  test('every font file of the built style sheets is served', async ({ request }) => {
    const index = await (await request.get('/')).text();
    const sheets = [...new Set([...index.matchAll(/href="(styles-\w+\.css)"/g)].map(([, sheet]) => sheet))];
    expect(sheets).toHaveLength(1);
    const css = await (await request.get(`/${sheets[0]}`)).text();
    // The match stops before a ? or #, so two addresses that differ just in their suffix count as
    // one font.
    const fonts = [...new Set([...css.matchAll(/url\(["']?([^)"'?#]+\.woff2?)/g)].map(([, url]) => url))];
    // eight faces, each in two parts (Latin-1 and Latin Extended), each as WOFF2 and WOFF
    expect(fonts.filter((url) => url.includes('HelveticaNeueCyr'))).toHaveLength(8 * 2 * 2);
    for (const url of fonts) {
      expect((await request.get(url.startsWith('/') ? url : `/${url}`)).status(), url).toBe(200);
    }
  });

  test('the pictures stay within their size budget', () => {
    const dir = join(SOURCE, 'assets', 'img');
    const sizes = readdirSync(dir).map((name) => statSync(join(dir, name)).size);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(PICTURE_BUDGET);
    expect(statSync(join(dir, 'bg.png')).size).toBeLessThanOrEqual(200 * 1024);
  });
});
