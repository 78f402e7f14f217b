// Builds the app's text font family "HelveticaNeueCyr" from the open-licensed
// Inter font (SIL OFL 1.1, no Reserved Font Name): eight faces, each cut in two
// (Latin-1 with punctuation and currency signs, and Latin Extended) and written as
// WOFF2 and WOFF under src/assets/font/. The style sheet gives each part its
// unicode-range, so a page in English or French never fetches the extended part.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const interDir = join(root, 'node_modules', 'inter-ui', 'web');
const outDir = join(root, 'src', 'assets', 'font');

/** Our face name and the Inter face that supplies its outlines. */
const FACES = [
  ['Light', 'Inter-Light'],
  ['Thin', 'Inter-Thin'],
  ['UltraLight', 'Inter-ExtraLight'],
  ['Heavy', 'Inter-ExtraBold'],
  ['Black', 'Inter-Black'],
  ['Medium', 'Inter-Medium'],
  ['Bold', 'Inter-Bold'],
  ['Roman', 'Inter-Regular'],
];

/** Each part's file suffix and code points; src/theme/fonts.scss names the same ranges. */
const PARTS = [
  // Basic Latin, Latin-1, punctuation, currency signs and the trade mark sign
  ['', [[0x20, 0x7e], [0xa0, 0xff], [0x2000, 0x206f], [0x20a0, 0x20cf], [0x2122, 0x2122]]],
  // Latin Extended-A and -B (Turkish ğ ş ı İ, among others)
  ['-ext', [[0x100, 0x24f]]],
];

/**
 * The OpenType features a browser applies by itself; Inter's stylistic sets and
 * alternates, which no style of ours turns on, would more than double each file.
 */
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

await mkdir(outDir, { recursive: true });
for (const [face, source] of FACES) {
  const input = await readFile(join(interDir, `${source}.woff2`));
  for (const [suffix, ranges] of PARTS) {
    for (const format of ['woff2', 'woff']) {
      const output = await subsetFont(input, textOf(ranges), { targetFormat: format, keepFeatures: FEATURES });
      const file = join(outDir, `HelveticaNeueCyr-${face}${suffix}.${format}`);
      await writeFile(file, output);
      console.log(`${file.slice(root.length + 1)}  ${(output.length / 1024).toFixed(1)} KB`);
    }
  }
}
await copyFile(join(root, 'node_modules', 'inter-ui', 'LICENSE.txt'), join(outDir, 'LICENSE.txt'));
