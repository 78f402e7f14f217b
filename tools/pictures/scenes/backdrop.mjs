/**
 * bg.png: the tile of the page background, a quiet pattern of food
 * silhouettes repeated over whole screens. The tile is transparent but for
 * the silhouettes and a grain of specks, all in one soft tone, so it costs a
 * few kilobytes; the dark ground and its two glows beneath it are gradients
 * of the style sheet (`--backdrop` in src/theme/variables.scss).
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';

/** Four staggered rows of four motifs: the pattern repeats every 256 x 220 px. */
export const TILE = { width: 256, height: 220 };
const STEP_X = 64;
const STEP_Y = TILE.height / 4;
const MOTIFS = [
  'pizza', 'hamburger', 'taco', 'steaming-bowl', 'sushi', 'croissant', 'french-fries', 'ice-cream',
  'hot-beverage', 'green-salad', 'dumpling', 'doughnut', 'cupcake', 'cut-of-meat', 'shrimp', 'spaghetti',
];

export function background() {
  const s = new Scene(TILE.width, TILE.height);
  const rng = seeded(4242);
  const icons = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const size = rng.range(24, 32);
      const x = col * STEP_X + (row % 2 ? 0 : STEP_X / 2) + rng.range(-6, 6);
      const y = row * STEP_Y + 8 + rng.range(-5, 5);
      const name = MOTIFS[(row * 4 + col * 5) % MOTIFS.length];
      const rotate = rng.range(-28, 28);
      // a motif across an edge is drawn again one tile over, so the seam never cuts it
      const turned = size * 0.25; // how far a turned motif reaches past its box
      const xs = [x, ...(x + size + turned > TILE.width ? [x - TILE.width] : []), ...(x - turned < 0 ? [x + TILE.width] : [])];
      const ys = [y, ...(y + size + turned > TILE.height ? [y - TILE.height] : []), ...(y - turned < 0 ? [y + TILE.height] : [])];
      for (const px of xs) for (const py of ys) icons.push(emoji(name, px, py, size, { rotate }));
    }
  }
  s.add(`<g filter="url(#${s.tint('#e9dcf2', 0.075)})">${icons.join('')}</g>`);
  // a fine grain of flour-like specks
  const specks = [];
  for (let i = 0; i < 50; i += 1) {
    specks.push(`<circle cx="${r(rng.range(1, TILE.width - 1))}" cy="${r(rng.range(1, TILE.height - 1))}" r="${r(rng.range(0.3, 0.8))}"/>`);
  }
  s.add(`<g fill="#ffffff" opacity="0.08">${specks.join('')}</g>`);
  return s;
}
