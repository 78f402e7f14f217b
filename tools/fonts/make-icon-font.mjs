// Cuts the glyph font down to the glyphs the app shows, from Material Design
// Iconic Font 2.2.0 (SIL OFL 1.1), and writes the font as WOFF2 and WOFF under
// src/assets/font/ with its style sheet src/theme/icon-font.scss, which keeps the
// package's class names: `zmdi` on the element, `zmdi-<name>` for the glyph.
// A screen that needs another glyph adds its name to GLYPHS and runs `npm run fonts:icons`.
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const packageDir = join(root, 'node_modules', 'material-design-iconic-font', 'dist');
const FILE = 'zmdi-subset';

const GLYPHS = [
  'camera',
  'chevron-down',
  'chevron-right',
  'close',
  'cutlery',
  'edit',
  'email',
  'facebook',
  'favorite-outline',
  'globe',
  'google',
  'navigation',
  'phone',
  'pin',
  'plus-circle',
  'search',
  'share',
  'shopping-cart',
  'star',
  'tune',
];

/** Each glyph's code point, read from the package's own style sheet. */
const css = await readFile(join(packageDir, 'css', 'material-design-iconic-font.css'), 'utf8');
const codePoints = new Map(
  [...css.matchAll(/\.zmdi-([a-z0-9-]+):before\s*\{\s*content:\s*'\\([0-9a-f]+)'/g)].map(([, name, hex]) => [name, parseInt(hex, 16)]),
);
const missing = GLYPHS.filter((name) => !codePoints.has(name));
if (missing.length) throw new Error(`no such glyph in the package: ${missing.join(', ')}`);

const text = GLYPHS.map((name) => String.fromCodePoint(codePoints.get(name))).join('');
const source = await readFile(join(packageDir, 'fonts', 'Material-Design-Iconic-Font.woff2'));
for (const format of ['woff2', 'woff']) {
  const output = await subsetFont(source, text, { targetFormat: format });
  const file = join(root, 'src', 'assets', 'font', `${FILE}.${format}`);
  await writeFile(file, output);
  console.log(`${file.slice(root.length + 1)}  ${(output.length / 1024).toFixed(1)} KB`);
}

const glyphRules = GLYPHS.map((name) => `.zmdi-${name}:before {\n  content: '\\${codePoints.get(name).toString(16)}';\n}`);
const sheet = `// Written by tools/fonts/make-icon-font.mjs from Material Design Iconic Font 2.2.0: edit the script, not this file.
@font-face {
  font-family: 'Material-Design-Iconic-Font';
  font-style: normal;
  font-weight: normal;
  font-display: block;
  src:
    url('/assets/font/${FILE}.woff2') format('woff2'),
    url('/assets/font/${FILE}.woff') format('woff');
}

.zmdi {
  display: inline-block;
  font: normal normal normal 14px/1 'Material-Design-Iconic-Font';
  font-size: inherit;
  text-rendering: auto;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
}

${glyphRules.join('\n\n')}
`;
await writeFile(join(root, 'src', 'theme', 'icon-font.scss'), sheet);
console.log(`src/theme/icon-font.scss  ${GLYPHS.length} glyphs`);
