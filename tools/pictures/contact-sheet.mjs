/**
 * Contact sheet of every drawn picture, for looking at the set as a whole:
 *   node tools/pictures/contact-sheet.mjs [out.png]
 * Each picture sits on the kind of ground the app shows it on (checkerboard
 * for full-bleed pictures), with its file name and pixel size.
 */
import { readFileSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { PICTURES } from './catalogue.mjs';
import { interTtfFiles } from './lib/fonts.mjs';
import { rasterise } from './lib/raster.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Without an argument the sheet goes to the system's temp folder, outside the repository.
 */
const out = process.argv[2] ?? join(tmpdir(), 'contact.png');

/** Grounds the app shows pictures on. */
const GROUND = {
  dark: ['logo', 'ic_veg', 'ic_chinese', 'ic_pizza', 'ic_fish', 'ic_icecream', 'order_confirmed', 'on_the_way'],
  white: ['brovik', 'payu', 'paypal', 'card', 'cod', 'vendrow', 'ic_home', 'ic_my_profile', 'ic_favorites', 'ic_my_order', 'ic_t_c', 'ic_reach_us'],
  green: ['chat_bubble'],
  veil: ['stay_in_touch'],
};
/**
 * Names in no list, such as map, fall back to the checkerboard.
 */
const groundOf = (name) => Object.keys(GROUND).find((g) => GROUND[g].includes(name)) ?? 'checker';

const COLS = 6;
const TILE = 250;
/**
 * Tiles repeat every 250 px and hold a 222 px box, which leaves 28 px between neighbours.
 */
const BOX = 222;
const cells = [];
let i = 0;
for (const pic of PICTURES) {
  const file = join(ROOT, pic.file);
  // Reads the files already written to disk, so the pictures must be drawn first; a missing one
  // throws and stops the run.
  const buf = readFileSync(file);
  const meta = await sharp(buf).metadata();
  // Only a .png ending is cut off, so a WebP picture keeps its extension in the label and in the
  // ground lookup.
  const name = basename(file, '.png');
  // Fits the picture into the box less 30 px for the caption, and the cap of 1 prevents enlarging.
  // A 620 x 360 picture gets min(222/620, 192/360, 1), about 0.358, and is drawn 222 x 129.
  const k = Math.min(BOX / meta.width, (BOX - 30) / meta.height, 1);
  const w = meta.width * k;
  const h = meta.height * k;
  // Fills rows from left to right: index 8 lands in column 2, row 1, at x 514 and y 264.
  const col = i % COLS;
  const row = Math.floor(i / COLS);
  const x = col * TILE + 14;
  const y = row * TILE + 14;
  const g = groundOf(name);
  const fill = { dark: '#2d1b3d', white: '#f4f2f6', green: '#2fae60', veil: '#3a3340', checker: 'url(#chk)' }[g];
  cells.push(
    `<rect x="${x}" y="${y}" width="${BOX}" height="${BOX}" rx="10" fill="${fill}"/>`,
    `<image x="${x + (BOX - w) / 2}" y="${y + (BOX - 30 - h) / 2 + 4}" width="${w}" height="${h}" href="data:image/png;base64,${buf.toString('base64')}"/>`,
    `<text x="${x + BOX / 2}" y="${y + BOX - 10}" text-anchor="middle" font-family="Inter" font-size="12" font-weight="600" fill="${g === 'white' ? '#333' : '#fff'}">${name} · ${meta.width}×${meta.height} · ${(buf.length / 1024).toFixed(1)} KB</text>`,
  );
  i += 1;
}
/**
 * Rounded up so that a partly filled last row still gets its full height.
 */
const rows = Math.ceil(i / COLS);
const W = COLS * TILE + 14;
const H = rows * TILE + 14;
const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}">` +
  `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#c9c9c9"/><rect width="8" height="8" fill="#9a9a9a"/><rect x="8" y="8" width="8" height="8" fill="#9a9a9a"/></pattern></defs>` +
  `<rect width="${W}" height="${H}" fill="#15101a"/>${cells.join('')}</svg>`;
// Rendering at width W keeps one SVG unit to one pixel, and the Inter files supply the captions'
// font.
writeFileSync(out, rasterise(svg, W, await interTtfFiles()));
console.log(`contact sheet: ${out}`);
