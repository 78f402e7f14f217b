/**
 * Draws every picture of the app from our own SVG scenes and the MIT
 * Fluent artwork, and writes the shrunk PNGs (WebP where the catalogue says so) into src/assets.
 *
 *   npm run pictures            draw everything
 *   npm run pictures -- logo    draw only pictures whose file name contains "logo"
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUDGET, PICTURES, VECTORS } from './catalogue.mjs';
import { resetArtIds } from './lib/art.mjs';
import { interTtfFiles } from './lib/fonts.mjs';
import { rasterise, shrink } from './lib/raster.mjs';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const only = process.argv.slice(2);
const wanted = (file) => only.length === 0 || only.some((w) => file.includes(w));

const fonts = await interTtfFiles();
let total = 0;
let background = 0;

for (const pic of PICTURES.filter((p) => wanted(p.file))) {
  resetArtIds();
  const scene = pic.draw();
  const width = Math.round(scene.width * pic.scale);
  const raster = rasterise(scene.toString(), width, fonts);
  const png = pic.webp ? await sharp(raster).webp({ quality: pic.webp, effort: 6 }).toBuffer() : await shrink(raster, pic.shrink);
  const out = join(ROOT, pic.file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  if (pic.file.startsWith('src/assets/img/') && !pic.modal) total += png.length;
  if (pic.file.endsWith('/bg.png')) background = png.length;
  const height = Math.round(scene.height * pic.scale);
  console.log(`${relative(ROOT, out).padEnd(40)} ${String(width).padStart(5)} x ${String(height).padEnd(5)} ${(png.length / 1024).toFixed(1).padStart(7)} KB`);
}

for (const vec of VECTORS.filter((v) => wanted(v.file))) {
  const out = join(ROOT, vec.file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, vec.make());
  console.log(`${vec.file.padEnd(40)} vector`);
}

if (only.length === 0) {
  console.log(`catalogue pictures: ${(total / 1024).toFixed(1)} KB (budget ${BUDGET.catalogue / 1024} KB), bg.png ${(background / 1024).toFixed(1)} KB (budget ${BUDGET.background / 1024} KB)`);
  if (total > BUDGET.catalogue || background > BUDGET.background) {
    console.error('over the size budget: shrink or scale down some pictures');
    process.exitCode = 1;
  }
}
