/**
 * bg.png: the page background stretched over whole screens. A dark,
 * quiet pattern of food silhouettes, so white cards and white text both
 * read, with or without the plum veil that several pages lay over it.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';

const W = 390;
const H = 844;
const MOTIFS = [
  'pizza', 'hamburger', 'taco', 'steaming-bowl', 'sushi', 'croissant', 'french-fries', 'ice-cream',
  'hot-beverage', 'green-salad', 'dumpling', 'doughnut', 'cupcake', 'cut-of-meat', 'shrimp', 'spaghetti',
  'tomato', 'avocado', 'lemon', 'hot-pepper', 'fork-and-knife', 'cheese-wedge', 'bread', 'cherries',
];

export function background() {
  const s = new Scene(W, H);
  const rng = seeded(4242);
  const ground = s.linearAt([[0, '#2e2238'], [0.5, '#241a2d'], [1, '#1a1321']], [0, 0, W * 0.3, H]);
  s.add(`<rect width="${W}" height="${H}" fill="${ground}"/>`);
  const warm = s.radialAt([[0, '#ffb81c', 0.1], [1, '#ffb81c', 0]], W * 0.85, H * 0.08, W * 0.9);
  const berry = s.radialAt([[0, '#7a3a8c', 0.22], [1, '#7a3a8c', 0]], W * 0.1, H * 0.78, W * 1.0);
  s.add(`<rect width="${W}" height="${H}" fill="${warm}"/><rect width="${W}" height="${H}" fill="${berry}"/>`);

  // staggered rows of food silhouettes, all flattened into one soft tone
  const icons = [];
  const step = 64;
  let k = 0;
  for (let row = 0, y = -18; y < H + 20; row += 1, y += step * 0.86) {
    for (let x = row % 2 ? -8 : 24; x < W + 20; x += step) {
      const size = rng.range(24, 32);
      const name = MOTIFS[(k * 7 + row * 3) % MOTIFS.length];
      k += 1;
      icons.push(emoji(name, x + rng.range(-6, 6), y + rng.range(-6, 6), size, { rotate: rng.range(-28, 28) }));
    }
  }
  s.add(`<g filter="url(#${s.tint('#e9dcf2', 0.075)})">${icons.join('')}</g>`);
  // a fine grain of flour-like specks
  const specks = [];
  for (let i = 0; i < 260; i += 1) {
    specks.push(`<circle cx="${r(rng.range(0, W))}" cy="${r(rng.range(0, H))}" r="${r(rng.range(0.3, 0.8))}"/>`);
  }
  s.add(`<g fill="#ffffff" opacity="0.08">${specks.join('')}</g>`);
  return s;
}
