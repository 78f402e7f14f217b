/**
 * map.png: a quiet static street map (blocks, streets, a river with
 * bridges, parks). No pins, route or labels: the map view draws its own
 * markers over it. Tall enough to fill a phone screen at full width; the
 * reach-us banner shows its top part.
 */
import { Scene } from '../lib/scene.mjs';
import { r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';
import { blob } from '../lib/shapes.mjs';

const W = 390;
const H = 845;
const ANGLE = -14;
const PIVOT = [195, 420];

const COL = {
  land: '#efe9df',
  block: '#e7e0d4',
  building: '#e0d8cb',
  buildingEdge: '#d6ccbd',
  street: '#ffffff',
  casing: '#d9d0c1',
  avenue: '#ffe2a1',
  avenueCasing: '#eec46a',
  park: '#c7e5bb',
  parkDeep: '#a9d69c',
  tree: '#93c987',
  water: '#a7d3ef',
  waterDeep: '#8cc4e8',
  bank: '#cfe6d2',
};

/** The river's centre line. */
const RIVER = 'M-40 120 C60 96 110 250 205 236 S330 150 430 214';
const RIVER_W = 44;

/** Street lines of the rotated grid, as path data, with their widths. */
function gridStreets() {
  const minor = [];
  const major = [];
  const step = 46;
  for (let k = -14; k <= 14; k += 1) {
    const v = PIVOT[0] + k * step;
    const h = PIVOT[1] + k * step * 1.2;
    (k % 3 === 0 ? major : minor).push(`M${v} -400 V1300`, `M-400 ${r(h)} H800`);
  }
  return { minor: minor.join(' '), major: major.join(' ') };
}

export function cityMap() {
  const s = new Scene(W, H);
  const rng = seeded(9090);
  const rot = `transform="rotate(${ANGLE} ${PIVOT[0]} ${PIVOT[1]})"`;

  // river mask: streets stop at the water unless they are bridges
  const dry = s.id('mk');
  s.def(`<mask id="${dry}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#fff"/><path d="${RIVER}" fill="none" stroke="#000" stroke-width="${RIVER_W + 8}"/></mask>`);

  s.add(`<rect width="${W}" height="${H}" fill="${COL.block}"/>`);

  // building footprints in every block
  const step = 46;
  const rows = [];
  for (let i = -12; i <= 12; i += 1) {
    for (let j = -12; j <= 12; j += 1) {
      const x0 = PIVOT[0] + i * step;
      const y0 = PIVOT[1] + j * step * 1.2;
      const bw = step;
      const bh = step * 1.2;
      const n = 2 + Math.floor(rng.next() * 3);
      for (let b = 0; b < n; b += 1) {
        const w = rng.range(9, 20);
        const h = rng.range(9, 22);
        const x = x0 + rng.range(6, bw - 6 - w);
        const y = y0 + rng.range(6, bh - 6 - h);
        rows.push(`<rect x="${r(x)}" y="${r(y + 1.2)}" width="${r(w)}" height="${r(h)}" rx="1.2" fill="${COL.buildingEdge}"/><rect x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" rx="1.2" fill="${COL.building}"/>`);
      }
    }
  }
  s.add(`<g ${rot}>${rows.join('')}</g>`);

  // streets: casing first, then the white fill
  const { minor, major } = gridStreets();
  s.add(
    `<g mask="url(#${dry})"><g ${rot} fill="none" stroke-linecap="round">`,
    `<path d="${minor}" stroke="${COL.casing}" stroke-width="8"/>`,
    `<path d="${major}" stroke="${COL.casing}" stroke-width="12"/>`,
    `<path d="${minor}" stroke="${COL.street}" stroke-width="6"/>`,
    `<path d="${major}" stroke="${COL.street}" stroke-width="10"/>`,
    `</g></g>`,
  );

  // parks cover the streets under them
  const parkShape = blob(96, 560, 92, 0.06, 10, rng, 1.05);
  s.add(`<path d="${parkShape}" fill="${COL.park}" stroke="${COL.parkDeep}" stroke-width="2"/>`);
  s.add(`<path d="M20 520 C70 500 110 600 176 560 M60 640 C80 590 120 560 150 480" fill="none" stroke="#f3f7ea" stroke-width="3" stroke-linecap="round" stroke-dasharray="1 0"/>`);
  s.add(`<path d="${blob(120, 596, 24, 0.12, 8, rng, 0.7)}" fill="${COL.water}" stroke="${COL.waterDeep}" stroke-width="1.4"/>`);
  const trees = [];
  for (let t = 0; t < 70; t += 1) {
    const a = rng.range(0, Math.PI * 2);
    const d = Math.sqrt(rng.next()) * 80;
    const x = 96 + Math.cos(a) * d;
    const y = 560 + Math.sin(a) * d * 1.05;
    if (Math.hypot((x - 120) / 30, (y - 596) / 20) < 1) continue;
    const k = rng.range(3, 6);
    trees.push(`<circle cx="${r(x + 0.8)}" cy="${r(y + 1)}" r="${r(k)}" fill="${COL.parkDeep}"/><circle cx="${r(x)}" cy="${r(y)}" r="${r(k)}" fill="${COL.tree}"/>`);
  }
  s.add(...trees);
  // a small square garden further down
  s.add(`<g ${rot}><rect x="${PIVOT[0] + 2 * step + 5}" y="${r(PIVOT[1] + 3 * step * 1.2 + 5)}" width="${step - 10}" height="${r(step * 1.2 - 10)}" rx="4" fill="${COL.park}" stroke="${COL.parkDeep}" stroke-width="1.5"/>` +
    `<circle cx="${PIVOT[0] + 2.5 * step}" cy="${r(PIVOT[1] + 3.5 * step * 1.2)}" r="8" fill="none" stroke="#f3f7ea" stroke-width="2.4"/></g>`);
  // riverside lawn along the banks, then the water
  s.add(`<path d="${RIVER}" fill="none" stroke="${COL.bank}" stroke-width="${RIVER_W + 16}" stroke-linecap="round"/>`);
  const water = s.linearAt([[0, COL.water], [1, COL.waterDeep]], [0, 100, 0, 260]);
  s.add(`<path d="${RIVER}" fill="none" stroke="${water}" stroke-width="${RIVER_W}" stroke-linecap="round"/>`);
  s.add(`<path d="${RIVER}" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="1.4" stroke-dasharray="14 22" transform="translate(0 -8)"/>`);

  // avenues and bridges over everything
  const avenues = ['M-20 430 C120 400 260 360 420 330', 'M262 -20 C250 200 238 500 226 880'];
  s.add(
    `<g fill="none" stroke-linecap="round">`,
    ...avenues.map((d) => `<path d="${d}" stroke="${COL.avenueCasing}" stroke-width="15"/>`),
    ...avenues.map((d) => `<path d="${d}" stroke="${COL.avenue}" stroke-width="12"/>`),
    `</g>`,
  );
  return s;
}
