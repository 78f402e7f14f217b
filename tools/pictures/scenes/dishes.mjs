/**
 * Dish pictures, seen from above on a dark table: two different pizzas
 * drawn from scratch and a burger board.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';
import { blob, contactShadow, leaf } from '../lib/shapes.mjs';
import { vignette } from '../lib/scenery.mjs';

/**
 * Hard-coded topping positions below, and the translate(-60 -60) that offers.mjs wraps round the
 * Margherita, assume this 120-unit square with its centre at 60, 60. Changing the size here would
 * leave those numbers behind.
 */
const S = 120;
const CX = 60;
const CY = 60;

/**
 * Dark slate table with a little flour dust and a few loose ingredients.
 * @param {Scene} s
 * @param {ReturnType<typeof seeded>} rng
 */
function slateTable(s, rng, tint = '#2a2230') {
  // The light sits up and left of the middle, at 44, 40. The far corner is about 110 units from
  // there, past the radius of 95, so it settles on the darkest stop.
  const ground = s.radialAt([[0, '#4a3f52'], [0.6, tint], [1, '#151018']], 44, 40, 95);
  s.add(`<rect width="${S}" height="${S}" fill="${ground}"/>`);
  const dust = [];
  for (let i = 0; i < 70; i += 1) {
    const x = rng.range(0, S);
    const y = rng.range(0, S);
    // Position, radius and opacity come from rng in this order, before the caller draws anything
    // else. Changing the speck count or the order shifts the values that reach the pizza's outline
    // and toppings.
    dust.push(`<circle cx="${r(x)}" cy="${r(y)}" r="${r(rng.range(0.25, 0.8))}" fill="#fff" opacity="${r(rng.range(0.08, 0.3))}"/>`);
  }
  s.add(...dust);
}

/**
 * The round board and the pizza base (crust and sauce).
 * @param {Scene} s
 * @param {ReturnType<typeof seeded>} rng
 */
function pizzaBase(s, rng, crustR = 47, withBoard = true) {
  if (withBoard) {
    // wooden serving board
    s.add(contactShadow(s, CX + 3, CY + 5, 55, 54, 0.6, '#000'));
    // The offset centre makes the board look lit from the upper left: its near edge lies about 27
    // units from the light and its far edge about 81, just past the last, darkest stop at 80.
    const board = s.radialAt([[0, '#d9a066'], [0.8, '#b27a45'], [1, '#7c5230']], CX - 18, CY - 20, 80);
    s.add(`<circle cx="${CX}" cy="${CY}" r="54" fill="${board}"/>`);
    // Radii run 50, 41, 32, 23, 14. The crust, painted later with a radius of 47 or 48, covers the
    // inner rings and leaves the outermost as wood grain.
    for (let k = 0; k < 5; k += 1) {
      s.add(`<circle cx="${CX}" cy="${CY}" r="${50 - k * 9}" fill="none" stroke="#6b4426" stroke-opacity="0.14" stroke-width="0.7"/>`);
    }
  }
  // crust
  s.add(contactShadow(s, CX + 1.5, CY + 2.5, crustR, crustR, 0.45, '#3b210e'));
  // The radius is barely larger than the crust while the centre is shifted by 10 units, so the
  // baked brown stops gather on the lower right rim and the upper left stays pale.
  const crust = s.radialAt([[0, '#f6c77c'], [0.82, '#e3a253'], [0.94, '#c77a33'], [1, '#9e5a24']], CX - 6, CY - 8, crustR + 6);
  s.add(`<path d="${blob(CX, CY, crustR, 0.025, 18, rng)}" fill="${crust}"/>`);
  // char spots on the rim
  for (let i = 0; i < 16; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    // With a crust of 47 the spots sit 42 to 45 from the centre, outside the sauce at 40, which
    // would otherwise paint over them.
    const d = crustR - rng.range(2, 5);
    // Adding 90 degrees to the spot's angle lays its rx axis along the rim: at angle 0, the
    // rightmost point, the ellipse is turned upright.
    s.add(`<ellipse cx="${r(CX + Math.cos(a) * d)}" cy="${r(CY + Math.sin(a) * d)}" rx="${r(rng.range(0.8, 2.2))}" ry="${r(rng.range(0.5, 1.2))}" transform="rotate(${r((a * 180) / Math.PI + 90)} ${r(CX + Math.cos(a) * d)} ${r(CY + Math.sin(a) * d)})" fill="#6e3a14" opacity="${r(rng.range(0.35, 0.7))}"/>`);
  }
  // sauce
  const sauce = s.radialAt([[0, '#e2553a'], [0.75, '#c9361f'], [1, '#9f2414']], CX - 8, CY - 10, crustR);
  // Seven units less than the crust leaves the bare rim that the char spots sit on.
  s.add(`<path d="${blob(CX, CY, crustR - 7, 0.04, 22, rng)}" fill="${sauce}"/>`);
}

/** Slice cuts from the centre. @param {Scene} s */
function cuts(s, n = 6, offset = 0.3, len = 46) {
  for (let i = 0; i < n; i += 1) {
    // Angles are in radians and evenly spaced from the offset; 6 cuts fall 60 degrees apart. An
    // even count pairs opposite spokes into straight cuts right across the pizza.
    const a = offset + (i / n) * Math.PI * 2;
    s.add(`<path d="M${CX} ${CY} L${r(CX + Math.cos(a) * len)} ${r(CY + Math.sin(a) * len)}" stroke="#5a2a10" stroke-opacity="0.35" stroke-width="0.9" stroke-linecap="round"/>`);
  }
}

/** A basil leaf, glossy. */
function basil(x, y, len, angle) {
  // The second, slightly smaller leaf lays a sheen over the first. Its gradient is named by a
  // fixed id, so margheritaPizza must have defined it in the same scene.
  return leaf(x, y, len, angle, '#2f8f3a', 'rgba(190,255,170,0.45)') +
    leaf(x, y, len * 0.9, angle, 'url(#basilSheen)', 'none');
}

/** pizza_2: Margherita, tomato, mozzarella and basil. */
export function margherita() {
  const s = new Scene(S, S);
  const rng = seeded(2002);
  slateTable(s, rng);
  // loose ingredients around the board
  s.add(emoji('tomato', -4, 92, 22, { rotate: -15 }), emoji('tomato', 100, -2, 18, { rotate: 20 }), emoji('garlic', 103, 96, 16));
  // The pizza goes over the loose ingredients, and the vignette comes last so that it darkens
  // table, food and board alike.
  margheritaPizza(s, rng, true);
  s.add(vignette(s, S, S, 0.4, '#000'));
  return s;
}

/**
 * A whole Margherita on the 120 x 120 dish grid (centre 60, 60); callers
 * may wrap it in a transform to place it in other scenes.
 * @param {Scene} s
 * @param {ReturnType<typeof seeded>} rng
 */
export function margheritaPizza(s, rng, withBoard) {
  // The cache entry keeps a second pizza in the same scene from defining the id twice. The id is
  // fixed so that basil can refer to it without being handed the scene.
  if (!s.cache.has('basilSheen')) {
    s.cache.set('basilSheen', 'basilSheen');
    s.def(`<linearGradient id="basilSheen" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.25"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>`);
  }
  // Passing undefined for withBoard triggers pizzaBase's default and draws the board; a caller
  // that wants the bare pizza, as offerPizza does, must pass false.
  pizzaBase(s, rng, 47, withBoard);
  const mozz = s.radial([[0, '#ffffff'], [0.7, '#fbf4df'], [1, '#ecd9a8']], { cx: 0.4, cy: 0.35, r: 0.7 });
  const melt = s.shadow(0.9, 0.9, 0.35, '#7a2a10');
  const spots = [[42, 40, 9], [70, 36, 8.5], [84, 58, 8], [66, 62, 7], [44, 68, 9.5], [60, 86, 8], [30, 56, 6.5], [82, 82, 6]];
  // One blob per entry of x, y and radius, drawn from rng in list order, so inserting a spot
  // reshapes those after it.
  const cheese = spots.map(([x, y, k]) => `<path d="${blob(x, y, k, 0.16, 9, rng)}" fill="${mozz}"/>`).join('');
  // Filtering the group as a whole casts one shadow from the joined outline, so touching pieces of
  // cheese don't shade one another.
  s.add(`<g filter="url(#${melt})">${cheese}</g>`);
  // tomato slices
  for (const [x, y] of [[56, 48], [36, 82], [78, 46]]) {
    s.add(`<circle cx="${x}" cy="${y}" r="4.6" fill="#e8402a"/><circle cx="${x}" cy="${y}" r="3.2" fill="#ff6b4a"/><circle cx="${x - 1}" cy="${y - 1}" r="0.7" fill="#ffe08a"/><circle cx="${x + 1.2}" cy="${y + 0.8}" r="0.7" fill="#ffe08a"/>`);
  }
  // Entries are x, y, length and angle, as basil takes them.
  const leaves = [[48, 55, 13, -30], [72, 72, 14, 140], [34, 44, 11, 60], [62, 30, 12, 200], [52, 78, 11, -80], [86, 66, 10, 20]];
  s.add(`<g filter="url(#${s.shadow(0.6, 0.6, 0.35, '#3b1008')})">${leaves.map(([x, y, l, a]) => basil(x, y, l, a)).join('')}</g>`);
  // oil glints
  for (let i = 0; i < 10; i += 1) {
    // The range is a square, but its corners are only about 42 units from the centre, so the
    // glints stay inside the 47-unit crust.
    s.add(`<ellipse cx="${r(rng.range(30, 90))}" cy="${r(rng.range(30, 90))}" rx="1.2" ry="0.6" fill="#fff" opacity="0.55"/>`);
  }
  // Drawn last so the cuts run across the toppings as well as the base.
  cuts(s);
}

/** pizza_3: Capricciosa, melted cheese, salami, mushrooms, olives and peppers. */
export function capricciosa() {
  const s = new Scene(S, S);
  const rng = seeded(3003);
  slateTable(s, rng, '#23202c');
  s.add(emoji('mushroom', 98, 94, 20, { rotate: 20 }), emoji('hot-pepper', -2, -2, 22, { rotate: 30 }), emoji('bell-pepper', -3, 96, 20, { rotate: -20 }));
  pizzaBase(s, rng, 48);
  // melted cheese over most of the sauce
  const cheese = s.radialAt([[0, '#ffe7a3'], [0.7, '#fbcf62'], [1, '#e9a53a']], CX - 10, CY - 12, 44);
  // A radius of 36 over sauce of 41 leaves a red ring showing round the cheese.
  s.add(`<path d="${blob(CX, CY, 36, 0.09, 16, rng)}" fill="${cheese}"/>`);
  // browned bubbles in the cheese
  for (let i = 0; i < 24; i += 1) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads bubbles evenly by area; without it they would crowd the middle. A
    // draw of 0.25 gives 16, half the reach of 32, and that inner circle holds a quarter of the
    // area.
    const d = Math.sqrt(rng.next()) * 32;
    s.add(`<circle cx="${r(CX + Math.cos(a) * d)}" cy="${r(CY + Math.sin(a) * d)}" r="${r(rng.range(0.8, 2))}" fill="#c9822c" opacity="${r(rng.range(0.25, 0.55))}"/>`);
  }
  const lift = s.shadow(0.8, 0.8, 0.4, '#5a2a08');
  // Toppings collect here in stacking order, salami lowest and peppers highest, then share one
  // shadow group.
  const tops = [];
  // salami
  const salami = s.radial([[0, '#d8453a'], [0.8, '#b8282a'], [1, '#8c1a1f']], { cx: 0.4, cy: 0.35, r: 0.7 });
  for (const [x, y] of [[44, 42], [72, 40], [84, 62], [62, 60], [40, 70], [62, 84], [28, 54], [78, 82]]) {
    tops.push(`<circle cx="${x}" cy="${y}" r="6.4" fill="${salami}"/>`);
    // Fleck centres stray at most about 5.7 from the middle, within the slice's radius of 6.4.
    for (let k = 0; k < 5; k += 1) tops.push(`<circle cx="${r(x + rng.range(-4, 4))}" cy="${r(y + rng.range(-4, 4))}" r="${r(rng.range(0.5, 1))}" fill="#f7b2a0" opacity="0.8"/>`);
  }
  // mushroom slices
  for (const [x, y, a] of [[56, 32, 10], [52, 48, -30], [88, 48, 60], [48, 88, 200], [30, 40, 120], [72, 72, 30]]) {
    // The slice is drawn round its own origin, turned, then moved. Swapping translate and rotate
    // would swing it about the picture's corner instead.
    tops.push(`<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-5 0 C-5 -4.5 5 -4.5 5 0 L1.6 0 L1.6 3.6 L-1.6 3.6 L-1.6 0Z" fill="#efe1c6" stroke="#9b7b55" stroke-width="0.7"/></g>`);
  }
  // black olives
  for (const [x, y] of [[36, 60], [68, 50], [52, 72], [80, 72], [58, 40], [46, 56], [70, 90]]) {
    // The stroke spans radii 1.65 to 3.55, leaving a hole through which the layers below show.
    tops.push(`<circle cx="${x}" cy="${y}" r="2.6" fill="none" stroke="#221a22" stroke-width="1.9"/><path d="M${x - 1.8} ${y - 1.2} a2.4 2.4 0 0 1 2 -1" stroke="#8f8596" stroke-width="0.6" fill="none"/>`);
  }
  // green pepper strips
  for (const [x, y, a] of [[42, 32, 20], [90, 56, 100], [34, 80, 60], [74, 30, -40], [56, 96, 10]]) {
    // Starting 6 units left of x centres the 12-unit strip, so it turns about its middle.
    tops.push(`<path d="M${x - 6} ${y} q6 -3.6 12 0" transform="rotate(${a} ${x} ${y})" fill="none" stroke="#3f9a3a" stroke-width="2.2" stroke-linecap="round"/>`);
  }
  s.add(`<g filter="url(#${lift})">${tops.join('')}</g>`);
  // oregano flecks
  for (let i = 0; i < 40; i += 1) {
    // The corners of this square lie about 48 units out, right at the crust's edge; a wider range
    // would drop flecks on the board.
    s.add(`<rect x="${r(rng.range(26, 94))}" y="${r(rng.range(26, 94))}" width="0.9" height="0.5" fill="#4d6b2a" opacity="0.8"/>`);
  }
  cuts(s, 8, 0.1);
  s.add(vignette(s, S, S, 0.4, '#000'));
  return s;
}

/** pizza_1: a third dish, burger and fries on a board. */
export function burgerBoard() {
  const s = new Scene(S, S);
  const rng = seeded(1001);
  slateTable(s, rng, '#2a2030');
  s.add(contactShadow(s, 62, 72, 52, 30, 0.6, '#000'));
  const board = s.linearAt([[0, '#d9a066'], [1, '#8a5a33']], [0, 30, 0, 100]);
  s.add(`<rect x="8" y="36" width="104" height="66" rx="12" fill="${board}"/>`);
  for (let k = 0; k < 6; k += 1) s.add(`<rect x="12" y="${44 + k * 10}" width="96" height="0.8" fill="#6b4426" opacity="0.18"/>`);
  s.add(`<rect x="8" y="36" width="104" height="66" rx="12" fill="none" stroke="#ffe0b8" stroke-opacity="0.25" stroke-width="0.8"/>`);
  s.add(`<g filter="url(#${s.shadow(2, 2.5, 0.45, '#2b1608')})">${emoji('french-fries', 62, 22, 48, { rotate: 12 })}</g>`);
  // Painted after the fries because the two overlap between x 62 and 72; its separate shadow group
  // lets the burger cast shade on them.
  s.add(`<g filter="url(#${s.shadow(2, 2.5, 0.45, '#2b1608')})">${emoji('hamburger', 10, 26, 62)}</g>`);
  s.add(emoji('tomato', 84, 80, 18), emoji('herb', 8, 84, 18, { rotate: -30 }));
  s.add(vignette(s, S, S, 0.4, '#000'));
  return s;
}
