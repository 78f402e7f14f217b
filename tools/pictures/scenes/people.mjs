/**
 * Illustrated people (no photographs): square portraits that crop well to
 * a circle, head and shoulders on a soft tinted ground.
 */
import { Scene } from '../lib/scene.mjs';
import { r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';
import { sparkle } from '../lib/shapes.mjs';

/**
 * @typedef {object} Person
 * @property {[string, string]} ground light and deep ground tints
 * @property {[string, string]} skin light and shaded skin
 * @property {[string, string]} hair light and deep hair
 * @property {'long'|'short'|'curly'} style hair style
 * @property {[string, string]} top clothing light and deep
 * @property {'crew'|'vee'|'collar'} neckline
 * @property {boolean} [beard]
 * @property {boolean} [glasses]
 * @property {string} lips
 * @property {number} seed
 */

/** @param {Person} p */
function portrait(p) {
  const s = new Scene(100, 100);
  const rng = seeded(p.seed);
  const ground = s.radialAt([[0, p.ground[0]], [1, p.ground[1]]], 36, 30, 90);
  s.add(`<rect width="100" height="100" fill="${ground}"/>`);
  s.add(`<circle cx="50" cy="46" r="34" fill="#ffffff" opacity="0.22"/>`);
  s.add(sparkle(18, 22, 3, '#ffffff', 0.55), sparkle(84, 30, 2.2, '#ffffff', 0.45));

  s.wrap('transform="translate(50 60) scale(1.14) translate(-50 -58)"', () => figure(s, p, rng));
  return s;
}

/**
 * Head, hair and shoulders on the 100 x 100 grid.
 * @param {Scene} s @param {Person} p @param {ReturnType<typeof seeded>} rng
 */
function figure(s, p, rng) {
  const skin = s.linearAt([[0, p.skin[0]], [1, p.skin[1]]], [36, 24, 64, 68]);
  const hair = s.linearAt([[0, p.hair[0]], [1, p.hair[1]]], [30, 14, 70, 80]);
  const top = s.linearAt([[0, p.top[0]], [1, p.top[1]]], [20, 72, 80, 100]);
  const soft = s.blur(1.2);

  // long hair falls behind the shoulders
  if (p.style === 'long') {
    s.add(`<path d="M29 42 C27 22 38 14 50 14 C63 14 74 22 72 42 C72 58 75 72 80 84 C66 92 34 92 20 84 C26 72 29 58 29 42Z" fill="${hair}"/>`);
  }
  // shoulders and clothing
  s.add(`<path d="M6 101 C8 86 22 77 38 75 L62 75 C78 77 92 86 94 101 Z" fill="${top}"/>`);
  // neck with the chin's shadow
  s.add(`<path d="M42 58 L58 58 L59 77 C55 81 45 81 41 77 Z" fill="${p.skin[1]}"/>`);
  s.add(`<ellipse cx="50" cy="61" rx="9" ry="3.6" fill="#000" opacity="0.12" filter="url(#${soft})"/>`);
  if (p.neckline === 'vee') {
    s.add(`<path d="M40 75 L50 88 L60 75 Z" fill="${p.skin[1]}"/>`);
  } else if (p.neckline === 'collar') {
    s.add(`<path d="M39 74 L50 84 L46 90 L35 78Z M61 74 L50 84 L54 90 L65 78Z" fill="#ffffff" opacity="0.92"/>`);
  } else {
    s.add(`<path d="M40 75 C43 81 57 81 60 75" fill="none" stroke="${p.top[1]}" stroke-width="2.4"/>`);
  }
  // ears and head
  s.add(`<ellipse cx="32.6" cy="47" rx="3.2" ry="4.6" fill="${p.skin[1]}"/><ellipse cx="67.4" cy="47" rx="3.2" ry="4.6" fill="${p.skin[1]}"/>`);
  s.add(`<path d="M33 42 C33 28 41 22 50 22 C59 22 67 28 67 42 C67 56 60 64 50 64 C40 64 33 56 33 42Z" fill="${skin}"/>`);
  // beard follows the jaw
  if (p.beard) {
    s.add(`<path d="M33.5 45 C34 58 41 66 50 66 C59 66 66 58 66.5 45 C64 52 61 54 58 54.5 C55 53 45 53 42 54.5 C39 54 36 52 33.5 45Z" fill="${hair}"/>`);
    s.add(`<path d="M44 57 C47 55.6 53 55.6 56 57 C53 59 47 59 44 57Z" fill="${p.skin[1]}"/>`);
  }
  // cheeks
  s.add(`<ellipse cx="40" cy="51" rx="3.6" ry="2.4" fill="#ff7a7a" opacity="0.22" filter="url(#${soft})"/><ellipse cx="60" cy="51" rx="3.6" ry="2.4" fill="#ff7a7a" opacity="0.22" filter="url(#${soft})"/>`);
  // eyes, brows, nose, mouth
  const eye = '#2a1d2e';
  s.add(
    `<ellipse cx="43.2" cy="45.2" rx="1.7" ry="2.1" fill="${eye}"/><ellipse cx="56.8" cy="45.2" rx="1.7" ry="2.1" fill="${eye}"/>`,
    `<circle cx="43.8" cy="44.5" r="0.55" fill="#fff"/><circle cx="57.4" cy="44.5" r="0.55" fill="#fff"/>`,
    `<path d="M39.6 40.6 C41.4 39.3 44.4 39.2 46.2 40.2" fill="none" stroke="${p.hair[1]}" stroke-width="1.3" stroke-linecap="round"/>`,
    `<path d="M53.8 40.2 C55.6 39.2 58.6 39.3 60.4 40.6" fill="none" stroke="${p.hair[1]}" stroke-width="1.3" stroke-linecap="round"/>`,
    `<path d="M50 46.5 C49.3 49 48.6 50.6 49 51.2 C49.6 51.7 50.6 51.6 51.4 51.2" fill="none" stroke="${p.skin[1]}" stroke-width="1.1" stroke-linecap="round"/>`,
  );
  if (p.beard) {
    s.add(`<path d="M45.6 55.2 C48 57.4 52 57.4 54.4 55.2" fill="none" stroke="#7a2f2f" stroke-width="1.3" stroke-linecap="round"/>`);
  } else {
    s.add(`<path d="M45 54.4 C47.4 57.6 52.6 57.6 55 54.4 C52.6 55.4 47.4 55.4 45 54.4Z" fill="${p.lips}" stroke="${p.lips}" stroke-width="0.8" stroke-linejoin="round"/>`);
  }
  if (p.glasses) {
    s.add(
      `<g fill="#ffffff" fill-opacity="0.12" stroke="#2a1d2e" stroke-width="1.2">`,
      `<rect x="37.4" y="41.2" width="11" height="8.4" rx="3.4"/><rect x="51.6" y="41.2" width="11" height="8.4" rx="3.4"/></g>`,
      `<path d="M48.4 44.4 C49.4 43.5 50.6 43.5 51.6 44.4" fill="none" stroke="#2a1d2e" stroke-width="1.1"/>`,
      `<path d="M37.6 43.6 L33.6 42.6 M62.4 43.6 L66.4 42.6" stroke="#2a1d2e" stroke-width="1.1"/>`,
    );
  }
  // hair on top
  if (p.style === 'long') {
    s.add(`<path d="M31.5 46 C29.5 26 39 17.5 51 17.5 C63 17.5 71 26 68.6 46 C67 37 64 31.5 58 29 C52 33 42 35 35 36.5 C33 39 32 42 31.5 46Z" fill="${hair}"/>`);
    s.add(`<path d="M44 21 C52 19 60 21 64 26" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="1.6" stroke-linecap="round"/>`);
  } else if (p.style === 'short') {
    s.add(`<path d="M32.6 44 C30.5 28 38 18.5 50.5 18.5 C62 18.5 70 26 67.4 44 C66.4 37 64.6 33 62 31 C56 33.5 44 33 38 30.5 C35 33 33.6 38 32.6 44Z" fill="${hair}"/>`);
    s.add(`<path d="M41 22.5 C47 20.6 55 20.8 60 23.4" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="1.5" stroke-linecap="round"/>`);
  } else {
    const curls = [];
    for (let i = 0; i < 15; i += 1) {
      const a = Math.PI * (1.02 + (i / 14) * 0.96);
      const cx = 50 + Math.cos(a) * 17.5 + rng.range(-0.8, 0.8);
      const cy = 38 + Math.sin(a) * 17 + rng.range(-0.8, 0.8);
      curls.push(`<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rng.range(4.4, 5.6))}"/>`);
    }
    curls.push(`<ellipse cx="50" cy="26" rx="15" ry="7"/>`);
    s.add(`<g fill="${hair}">${curls.join('')}</g>`);
    s.add(`<g fill="#ffffff" opacity="0.16">${[[40, 22], [50, 19.6], [60, 22.4]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2"/>`).join('')}</g>`);
  }
}

/** profile.png: the sample customer, Lorinda. */
export const profile = () =>
  portrait({
    seed: 11,
    ground: ['#f6e7ff', '#b894d6'],
    skin: ['#f2c29b', '#d99a70'],
    hair: ['#6b3a24', '#2e160d'],
    style: 'long',
    top: ['#ffc94a', '#f39200'],
    neckline: 'vee',
    lips: '#c9485b',
  });

/** dp1.png: a reviewer with a beard. */
export const reviewerOne = () =>
  portrait({
    seed: 21,
    ground: ['#e4fbef', '#7fcfa3'],
    skin: ['#f6d2b5', '#dba98a'],
    hair: ['#a0673a', '#5e3519'],
    style: 'short',
    top: ['#3aa6a0', '#1f6f78'],
    neckline: 'collar',
    beard: true,
    lips: '#b5525a',
  });

/** dp2.png: a reviewer with curly hair and glasses. */
export const reviewerTwo = () =>
  portrait({
    seed: 31,
    ground: ['#fff0e0', '#ffb38a'],
    skin: ['#b67a52', '#8e5636'],
    hair: ['#3a2a2a', '#140c0c'],
    style: 'curly',
    top: ['#5a3a78', '#2d1b3d'],
    neckline: 'crew',
    glasses: true,
    lips: '#8a3b3b',
  });
