/**
 * Offer tiles of the home carousel (310 x 180). The food sits on the start
 * side; the end side stays calm and dark enough for the white
 * "New / Flavors / Added" block the app lays over it.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { seeded } from '../lib/prng.mjs';
import { blob, contactShadow, leaf, sparkle } from '../lib/shapes.mjs';
import { margheritaPizza } from './dishes.mjs';

const W = 310;
const H = 180;
/** The food keeps to the start side, clear of the text block the app sets over the end 52%. */
const ART_END = W * 0.48 - 8;

/** Faint diagonal pin-stripes over the calm side. */
function stripes(s, x0, color, opacity) {
  const lines = [];
  for (let x = x0; x < W + H; x += 14) lines.push(`<path d="M${x} 0 L${x - H} ${H}" stroke="${color}" stroke-width="5"/>`);
  const fade = s.linearAt([[0, '#fff', 0], [0.4, '#fff', 1], [1, '#fff', 1]], [x0 - 40, 0, W, 0]);
  const m = s.id('mk');
  s.def(`<mask id="${m}"><rect width="${W}" height="${H}" fill="${fade}"/></mask>`);
  return `<g opacity="${opacity}" mask="url(#${m})">${lines.join('')}</g>`;
}

/** banner_img_1: a Margherita bursting from a saffron sun on plum, all of it within ART_END. */
export function offerPizza() {
  const s = new Scene(W, H);
  const rng = seeded(7001);
  const ground = s.linearAt([[0, '#5b2f78'], [0.5, '#3a2150'], [1, '#22142f']], [0, 0, W, H]);
  s.add(`<rect width="${W}" height="${H}" fill="${ground}"/>`);
  s.add(stripes(s, 150, '#ffffff', 0.035));
  const glow = s.radialAt([[0, '#ffb81c', 0.55], [0.5, '#ff8a3d', 0.18], [1, '#ff8a3d', 0]], 70, 92, 110);
  s.add(`<rect width="${W}" height="${H}" fill="${glow}"/>`);
  // saffron disc with a paler ring
  const disc = s.radialAt([[0, '#ffd66b'], [0.75, '#ffb81c'], [1, '#f39200']], 50, 66, 84);
  s.add(`<circle cx="70" cy="94" r="72" fill="none" stroke="#ffd66b" stroke-opacity="0.25" stroke-width="5"/>`);
  s.add(`<circle cx="70" cy="94" r="63" fill="${disc}"/>`);
  s.add(contactShadow(s, 75, 104, 50, 47, 0.55, '#5a2a08'));
  s.wrap(`transform="translate(70 92) rotate(-18) scale(0.92) translate(-60 -60)"`, () => margheritaPizza(s, rng, false));
  // ingredients flying out
  const fly = s.shadow(1.6, 2.2, 0.35, '#1a0f24');
  s.add(
    `<g filter="url(#${fly})">`,
    emoji('tomato', 104, 10, 26, { rotate: 18 }),
    emoji('cheese-wedge', 100, 136, 26, { rotate: -12 }),
    emoji('garlic', 4, 4, 22, { rotate: -20 }),
    leaf(118, 76, 16, -40, '#2f8f3a', 'rgba(190,255,170,0.45)'),
    leaf(16, 166, 14, -120, '#2f8f3a', 'rgba(190,255,170,0.45)'),
    leaf(80, 6, 13, 40, '#3fa34a', 'rgba(190,255,170,0.45)'),
    `</g>`,
  );
  for (let i = 0; i < 7; i += 1) {
    s.add(`<circle cx="${r(rng.range(118, ART_END - 4))}" cy="${r(rng.range(40, 130))}" r="${r(rng.range(1, 2.2))}" fill="#ffd66b" opacity="${r(rng.range(0.5, 0.9))}"/>`);
  }
  s.add(sparkle(136, 44, 4.5, '#ffd66b', 0.9), sparkle(132, 162, 3.2, '#ffffff', 0.7));
  return s;
}

/** banner_img_2: burger, fries and a shake on a coral splash, all of it within ART_END. */
export function offerBurger() {
  const s = new Scene(W, H);
  const rng = seeded(7002);
  const ground = s.linearAt([[0, '#ff7a52'], [0.45, '#e5484d'], [1, '#7e1633']], [0, 0, W, H * 0.6]);
  s.add(`<rect width="${W}" height="${H}" fill="${ground}"/>`);
  s.add(stripes(s, 160, '#ffffff', 0.04));
  // a dark wine wash on the calm side keeps the white lettering crisp
  const wash = s.linearAt([[0, '#5a0f27', 0], [0.3, '#5a0f27', 0.4], [1, '#4a0a20', 0.6]], [ART_END - 30, 0, W, 0]);
  s.add(`<rect width="${W}" height="${H}" fill="${wash}"/>`);
  // saffron splash behind the food
  const splash = s.radialAt([[0, '#ffe08a'], [0.7, '#ffb81c'], [1, '#f39200']], 56, 70, 84);
  s.add(`<path d="${blob(70, 96, 60, 0.12, 12, rng)}" fill="#ffd66b" opacity="0.35"/>`);
  s.add(`<path d="${blob(70, 98, 52, 0.08, 12, rng)}" fill="${splash}"/>`);
  s.add(contactShadow(s, 72, 152, 64, 9, 0.45, '#4a0a20'));
  const drop = s.shadow(2.4, 3, 0.4, '#4a0a20');
  s.add(`<g filter="url(#${drop})">`, emoji('cup-with-straw', 88, 56, 46, { rotate: 6 }), `</g>`);
  s.add(`<g filter="url(#${drop})">`, emoji('french-fries', 2, 58, 54, { rotate: -14 }), `</g>`);
  s.add(`<g filter="url(#${drop})">`, emoji('hamburger', 24, 70, 82), `</g>`);
  s.add(
    emoji('tomato', 110, 138, 20, { rotate: 20 }),
    leaf(118, 30, 14, -30, '#3fa34a', 'rgba(190,255,170,0.45)'),
    leaf(8, 20, 13, 30, '#3fa34a', 'rgba(190,255,170,0.45)'),
  );
  for (let i = 0; i < 8; i += 1) {
    s.add(`<ellipse cx="${r(rng.range(16, ART_END - 10))}" cy="${r(rng.range(8, 40))}" rx="1.8" ry="1" transform="rotate(${r(rng.range(0, 180))} 0 0)" fill="#fff3c4" opacity="0.8"/>`);
  }
  s.add(sparkle(134, 20, 4.5, '#fff3c4', 0.9), sparkle(20, 154, 3.5, '#fff3c4', 0.8));
  return s;
}
