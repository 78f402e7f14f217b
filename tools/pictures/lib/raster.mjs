import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import optimise, { init as initOxipng } from '@jsquash/oxipng/optimise.js';

const require = createRequire(import.meta.url);
let oxipngReady;

/** Load the oxipng codec from disk; left to itself it would try to fetch it. */
function oxipng() {
  if (!oxipngReady) {
    const wasmPath = require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm');
    oxipngReady = initOxipng(readFileSync(wasmPath));
  }
  return oxipngReady;
}

/**
 * Render an SVG document to PNG at the given pixel width.
 * @param {string} svg
 * @param {number} width output width in pixels
 * @param {string[]} fontFiles TrueType files the lettering may use
 */
export function rasterise(svg, width, fontFiles) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return resvg.render().asPng();
}

/**
 * Shrink a PNG: a palette version (quality about 90) and a full-colour
 * one both go through oxipng, and the smaller file wins unless the
 * caller insists on full colour.
 * @param {Buffer} png
 * @param {{ quality?: number, colours?: number, fullColour?: boolean, dither?: number }} [opts]
 */
export async function shrink(png, opts = {}) {
  await oxipng();
  const candidates = [];
  if (!opts.fullColour) {
    const palette = await sharp(png)
      .png({
        palette: true,
        quality: opts.quality ?? 90,
        colours: opts.colours ?? 256,
        dither: opts.dither ?? 1,
        effort: 10,
        compressionLevel: 9,
      })
      .toBuffer();
    candidates.push(palette);
  } else {
    candidates.push(await sharp(png).png({ compressionLevel: 9, effort: 10 }).toBuffer());
  }
  const out = [];
  for (const c of candidates) {
    const ab = c.buffer.slice(c.byteOffset, c.byteOffset + c.byteLength);
    const optimised = Buffer.from(await optimise(ab, { level: 3, interlace: false, optimiseAlpha: true }));
    out.push(optimised.length < c.length ? optimised : c);
  }
  out.sort((a, b) => a.length - b.length);
  return out[0];
}
