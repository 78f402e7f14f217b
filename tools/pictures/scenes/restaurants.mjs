/**
 * Restaurant pictures: five square thumbnails, each its own kind of place
 * (seafront, grill, café, noodle house, green bistro), and the wide banner
 * of the restaurant page. Full-bleed, no lettering.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';
import { contactShadow, leaf, plate, platePerspective, sparkle, steam } from '../lib/shapes.mjs';
import { lantern, leafyBackdrop, rosettes, seaSunrise, vignette, woodTable } from '../lib/scenery.mjs';

const S = 84;

/** Marine Rise Restaurant: sunrise over the sea, lobster on the terrace table. */
export function marineRise() {
  const s = new Scene(S, S);
  const rng = seeded(101);
  s.add(seaSunrise(s, S, 34, 58, 58, 9));
  s.add(woodTable(s, S, 56, S, rng, ['#c98f5c', '#9a6238', '#6b3f22']));
  s.add(platePerspective(s, 42, 66, 32, 12.5));
  s.add(emoji('lemon', 60, 55, 13, { rotate: 20 }));
  s.add(`<g filter="url(#${s.shadow(1.2, 1.2, 0.35)})">${emoji('lobster', 19, 36, 44, { rotate: -90 })}</g>`);
  s.add(emoji('herb', 15, 60, 10, { rotate: -30 }));
  s.add(vignette(s, S, S, 0.35));
  return s;
}

/** Talbrook Food: a charcoal grill with embers and a steak board. */
export function talbrook() {
  const s = new Scene(S, S);
  const ground = s.radialAt([[0, '#5a2a1a'], [0.6, '#2a1510'], [1, '#140a08']], 42, 70, 70);
  s.add(`<rect width="${S}" height="${S}" fill="${ground}"/>`);
  // ember glow rising from below
  const ember = s.radialAt([[0, '#ff8a3d', 0.9], [0.5, '#e5484d', 0.35], [1, '#e5484d', 0]], 42, 92, 52);
  s.add(`<rect width="${S}" height="${S}" fill="${ember}"/>`);
  // grill grate, lit from below
  const bar = s.linearAt([[0, '#3a3a3f'], [0.5, '#8d8d94'], [1, '#2a2a2e']], [0, 0, 0, 3]);
  for (let i = 0; i < 7; i += 1) {
    const y = 8 + i * 11;
    s.add(`<g transform="translate(0 ${y}) rotate(-12 42 0)"><rect x="-20" y="0" width="124" height="3" rx="1.5" fill="${bar}"/><rect x="-20" y="2.6" width="124" height="1" fill="#ff7a3d" opacity="0.5"/></g>`);
  }
  // flames peeking between the bars
  const flame = s.linearAt([[0, '#ffd34d'], [0.55, '#ff7a1f'], [1, '#e5484d', 0.2]], [0, 86, 0, 62]);
  const core = s.linearAt([[0, '#fff3b0'], [1, '#ffd34d', 0.3]], [0, 86, 0, 70]);
  const tongue = (x, h, w) =>
    `M${r(x - w)} 86 C${r(x - w * 1.2)} ${r(86 - h * 0.55)} ${r(x - w * 0.2)} ${r(86 - h * 0.7)} ${r(x)} ${r(86 - h)} C${r(x + w * 0.4)} ${r(86 - h * 0.6)} ${r(x + w * 1.2)} ${r(86 - h * 0.5)} ${r(x + w)} 86Z`;
  const blur = s.blur(0.5);
  for (const [x, h] of [[7, 20], [19, 13], [65, 17], [77, 22], [52, 11], [32, 9]]) {
    s.add(`<g filter="url(#${blur})"><path d="${tongue(x, h, 5)}" fill="${flame}"/><path d="${tongue(x, h * 0.55, 2.6)}" fill="${core}"/></g>`);
  }
  // slate board with the steak
  s.add(contactShadow(s, 44, 63, 33, 9, 0.6, '#000'));
  const board = s.linearAt([[0, '#c48a52'], [1, '#7a4a28']], [0, 26, 0, 64]);
  s.add(`<rect x="11" y="28" width="64" height="36" rx="9" fill="${board}" transform="rotate(-6 43 46)"/>`);
  s.add(`<rect x="11" y="28" width="64" height="36" rx="9" fill="none" stroke="#ffe0b8" stroke-opacity="0.25" stroke-width="0.8" transform="rotate(-6 43 46)"/>`);
  s.add(`<g filter="url(#${s.shadow(1.4, 1.6, 0.45)})">${emoji('cut-of-meat', 20, 22, 38, { rotate: -10 })}</g>`);
  s.add(`<g filter="url(#${s.shadow(1.2, 1.2, 0.4)})">${emoji('poultry-leg', 50, 32, 24, { rotate: 20 })}</g>`);
  s.add(emoji('herb', 47, 48, 14, { rotate: 40 }));
  s.add(emoji('hot-pepper', 14, 46, 12, { rotate: -60 }));
  s.add(vignette(s, S, S, 0.4));
  return s;
}

/** Lepord café: latte cup and croissant on a leopard-spotted caramel ground. */
export function lepord() {
  const s = new Scene(S, S);
  const rng = seeded(303);
  const ground = s.radialAt([[0, '#f4c98e'], [0.7, '#d99a55'], [1, '#b5733a']], 30, 24, 80);
  s.add(`<rect width="${S}" height="${S}" fill="${ground}"/>`);
  s.add(rosettes(S, S, 6.5, rng, '#5b3415', 0.28));
  // round café table top
  const table = s.radialAt([[0, '#fffaf1'], [0.8, '#f1e4cf'], [1, '#d8c3a3']], 34, 44, 46);
  s.add(contactShadow(s, 44, 52, 40, 30, 0.4, '#3d200c'));
  s.add(`<circle cx="42" cy="48" r="36" fill="${table}"/>`);
  s.add(plate(s, 34, 46, 17, { tone: 'white', shadow: 0.25 }));
  s.add(`<g filter="url(#${s.shadow(1, 1.2, 0.3, '#3d200c')})">${emoji('hot-beverage', 19, 30, 30)}</g>`);
  s.add(steam(s, 33, 28, 16, 0.75));
  s.add(`<g filter="url(#${s.shadow(1.2, 1.4, 0.35, '#3d200c')})">${emoji('croissant', 44, 46, 30, { rotate: 15 })}</g>`);
  s.add(emoji('cookie', 50, 22, 14, { rotate: 10 }));
  s.add(vignette(s, S, S, 0.28, '#3d200c'));
  return s;
}

/** Kings Of foods: a noodle house, lanterns glowing over a steaming bowl. */
export function kings() {
  const s = new Scene(S, S);
  const rng = seeded(404);
  const wall = s.linearAt([[0, '#7a0f1e'], [0.6, '#4e0a18'], [1, '#2b0710']], [0, 0, 0, S]);
  s.add(`<rect width="${S}" height="${S}" fill="${wall}"/>`);
  // lattice on the back wall
  const lattice = [];
  for (let x = -6; x < S + 6; x += 12) lattice.push(`<rect x="${x}" y="0" width="1.6" height="50" fill="#ffb81c" opacity="0.12"/>`);
  for (let y = 6; y < 50; y += 12) lattice.push(`<rect x="0" y="${y}" width="${S}" height="1.6" fill="#ffb81c" opacity="0.12"/>`);
  s.add(...lattice);
  s.add(lantern(s, 15, 4, 16, 24), lantern(s, 70, 1, 14, 21));
  s.add(woodTable(s, S, 52, S, rng, ['#4a2a1d', '#321a12', '#1d0f0a']));
  s.add(contactShadow(s, 44, 74, 28, 6, 0.6, '#000'));
  s.add(steam(s, 40, 40, 18, 0.7));
  s.add(`<g filter="url(#${s.shadow(1.2, 1.4, 0.4, '#000')})">${emoji('steaming-bowl', 19, 34, 44)}</g>`);
  s.add(`<g filter="url(#${s.shadow(1, 1, 0.4, '#000')})">${emoji('dumpling', 60, 58, 20, { rotate: 10 })}</g>`);
  s.add(emoji('dumpling', 4, 62, 17, { rotate: -12 }));
  s.add(vignette(s, S, S, 0.35, '#000'));
  return s;
}

/** Silver Leaf Resto: a green bistro, a bowl of greens among silvery leaves. */
export function silverLeaf() {
  const s = new Scene(S, S);
  const rng = seeded(505);
  const ground = s.radialAt([[0, '#f1f5f2'], [0.6, '#c3d5c9'], [1, '#8fae9b']], 34, 30, 70);
  s.add(`<rect width="${S}" height="${S}" fill="${ground}"/>`);
  const silver = s.linearAt([[0, '#ffffff'], [1, '#c9d8cf']], [0, 0, S, S]);
  const sage = s.linearAt([[0, '#8fbf9c'], [1, '#4f8a66']], [0, 0, S, S]);
  s.add(`<g opacity="0.9" filter="url(#${s.shadow(0.8, 1, 0.18, '#1b4432')})">${leafyBackdrop(s, S, S, rng, 12, [silver, sage, '#6fa283'])}</g>`);
  s.add(plate(s, 42, 43, 30, { tone: 'slate', shadow: 0.45 }));
  greenBowl(s, rng, 42, 43, 21);
  s.add(`<g filter="url(#${s.shadow(0.8, 1, 0.35, '#0d2a1c')})">${emoji('avocado', 44, 42, 18, { rotate: 30 })}</g>`);
  s.add(leaf(12, 72, 15, -30, silver), leaf(72, 12, 13, 150, silver));
  s.add(sparkle(72, 72, 2.6, '#ffffff', 0.8), sparkle(12, 14, 2.2, '#ffffff', 0.7));
  s.add(vignette(s, S, S, 0.3, '#0d2a1c'));
  return s;
}

/**
 * A bowl of greens seen from above: leaves, cherry tomatoes, cucumber,
 * avocado and chickpeas, heaped in a circle of radius `rad`.
 * @param {Scene} s
 * @param {ReturnType<typeof seeded>} rng
 */
function greenBowl(s, rng, cx, cy, rad) {
  const greens = ['#3f9a3a', '#5bb54a', '#2f7f35', '#7ccf5a', '#4aa845'];
  const bed = s.radialAt([[0, '#6cc24f'], [1, '#2f7f35']], cx - rad * 0.3, cy - rad * 0.3, rad * 1.3);
  s.add(`<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${bed}"/>`);
  const leaves = [];
  for (let i = 0; i < 26; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    const d = Math.sqrt(rng.next()) * rad * 0.8;
    leaves.push(leaf(cx + Math.cos(a) * d, cy + Math.sin(a) * d, rng.range(6, 10), rng.range(0, 360), rng.pick(greens), 'rgba(220,255,200,0.5)'));
  }
  s.add(`<g filter="url(#${s.shadow(0.5, 0.5, 0.3, '#0d2a1c')})">${leaves.join('')}</g>`);
  const lift = s.shadow(0.5, 0.6, 0.35, '#0d2a1c');
  const tops = [];
  // cucumber slices
  for (const [x, y] of [[cx - 9, cy - 8], [cx - 13, cy + 2], [cx - 6, cy + 1]]) {
    tops.push(`<circle cx="${r(x)}" cy="${r(y)}" r="3.6" fill="#3f8f3a"/><circle cx="${r(x)}" cy="${r(y)}" r="2.9" fill="#d9f2b8"/>`);
    for (let k = 0; k < 3; k += 1) tops.push(`<ellipse cx="${r(x + Math.cos(k * 2.1) * 1.3)}" cy="${r(y + Math.sin(k * 2.1) * 1.3)}" rx="0.6" ry="0.35" fill="#a9cf7a"/>`);
  }
  // cherry tomato halves
  for (const [x, y] of [[cx + 8, cy - 9], [cx + 12, cy - 2], [cx + 3, cy - 12]]) {
    tops.push(`<circle cx="${r(x)}" cy="${r(y)}" r="3.2" fill="#e5484d"/><circle cx="${r(x)}" cy="${r(y)}" r="2.1" fill="#ff7a6a"/><circle cx="${r(x - 0.6)}" cy="${r(y - 0.4)}" r="0.45" fill="#ffe08a"/><circle cx="${r(x + 0.7)}" cy="${r(y + 0.5)}" r="0.45" fill="#ffe08a"/>`);
  }
  // red onion ribbons
  for (const [x, y, a] of [[cx - 2, cy - 4, 30], [cx + 6, cy + 12, -20], [cx - 14, cy + 8, 80]]) {
    tops.push(`<path d="M${r(x - 4)} ${r(y)} q4 -3 8 0" transform="rotate(${a} ${r(x)} ${r(y)})" fill="none" stroke="#9b3a8c" stroke-width="1.3" stroke-linecap="round"/>`);
  }
  // chickpeas
  for (let k = 0; k < 6; k += 1) {
    tops.push(`<circle cx="${r(cx - 10 + rng.range(-3, 3) + (k % 3) * 2.6)}" cy="${r(cy + 10 + Math.floor(k / 3) * 2.6 + rng.range(-0.5, 0.5))}" r="1.35" fill="#f0cf8a" stroke="#c99a4a" stroke-width="0.35"/>`);
  }
  s.add(`<g filter="url(#${lift})">${tops.join('')}</g>`);
  // seeds sprinkled on top
  for (let k = 0; k < 18; k += 1) {
    const a = rng.range(0, Math.PI * 2);
    const d = Math.sqrt(rng.next()) * rad * 0.8;
    s.add(`<ellipse cx="${r(cx + Math.cos(a) * d)}" cy="${r(cy + Math.sin(a) * d)}" rx="0.5" ry="0.3" fill="#fff7e0"/>`);
  }
}

/**
 * banner_img: the restaurant page's wide picture. The top holds the
 * transparent header and the lower part lies under the info panel, so
 * the table sits in the middle band.
 */
export function banner() {
  const W = 390;
  const H = 300;
  const s = new Scene(W, H);
  const rng = seeded(606);
  s.add(seaSunrise(s, W, 84, 124, 292, 24));
  // a distant headland, softened by the haze
  s.add(`<path d="M-5 84 C30 70 62 66 96 74 C120 79 140 77 165 84Z" fill="#3a2358" opacity="0.75" filter="url(#${s.blur(0.8)})"/>`);
  s.add(woodTable(s, W, 122, H, rng, ['#c98f5c', '#9a6238', '#5e3720']));
  // terrace rail along the table's far edge
  s.add(`<rect y="116" width="${W}" height="8" fill="#6b3f22"/><rect y="116" width="${W}" height="2" fill="#e8b07a" opacity="0.6"/>`);
  // warm light from the sun falling across the table
  const warm = s.radialAt([[0, '#ffd08a', 0.45], [1, '#ffd08a', 0]], 300, 130, 170);
  s.add(`<rect y="122" width="${W}" height="${H - 122}" fill="${warm}"/>`);
  // left: sushi on a slate
  s.add(platePerspective(s, 48, 168, 40, 15, { tone: 'slate' }));
  s.add(`<g filter="url(#${s.shadow(1.5, 2, 0.35)})">${emoji('sushi', 24, 128, 46)}</g>`);
  // centre: the lobster plate
  s.add(platePerspective(s, 158, 166, 66, 25));
  s.add(`<g filter="url(#${s.shadow(2, 2.5, 0.35)})">${emoji('lobster', 118, 102, 84, { rotate: -90 })}</g>`);
  s.add(emoji('lemon', 196, 150, 24, { rotate: 25 }));
  s.add(emoji('herb', 110, 156, 20, { rotate: -25 }));
  // right: shrimp and a cool drink
  s.add(platePerspective(s, 282, 172, 46, 18, { tone: 'cream' }));
  s.add(`<g filter="url(#${s.shadow(2, 2.5, 0.35)})">${emoji('fried-shrimp', 252, 130, 40, { rotate: 40 })}${emoji('fried-shrimp', 276, 134, 40, { rotate: 55 })}</g>`);
  s.add(contactShadow(s, 356, 160, 14, 4, 0.45));
  s.add(`<g filter="url(#${s.shadow(1.5, 2, 0.3)})">${emoji('tropical-drink', 330, 104, 54)}</g>`);
  s.add(sparkle(352, 38, 4, '#fff3c4', 0.8), sparkle(332, 58, 2.6, '#fff3c4', 0.7), sparkle(60, 34, 2.4, '#fff3c4', 0.5));
  s.add(vignette(s, W, H, 0.35));
  return s;
}
