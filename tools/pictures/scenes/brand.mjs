/**
 * Brand pictures: the Platto mark, logo, page icon and vector file, plus
 * the maker's wordmark and the two small marks of the demo-mode offers.
 */
import { Scene } from '../lib/scene.mjs';
import { C, FONT } from '../lib/palette.mjs';
import { r } from '../lib/art.mjs';
import { roundRect, squircle } from '../lib/shapes.mjs';

export const BRAND = 'Platto';

/**
 * The Platto mark on a 100 x 100 grid: a saffron squircle holding a plum
 * serving cloche on its plate, with a steam curl, lit from the upper left.
 * Plain paint only (no filters), so it also serves as the vector file.
 * @param {{ ground: string, ground2: string, dome: string, shine: string, plate: string }} paint
 */
function markShapes(paint) {
  return [
    `<path d="${squircle(0, 0, 100)}" fill="${paint.ground}"/>`,
    `<path d="${squircle(0, 0, 100)}" fill="${paint.ground2}"/>`,
    // steam curl rising from the knob
    `<path d="M50 26 c-5 -4 -1 -8 2 -10 c3 -2 4 -6 1 -9" fill="none" stroke="${C.white}" stroke-width="4.2" stroke-linecap="round" opacity="0.95"/>`,
    // knob
    `<circle cx="50" cy="33.5" r="5" fill="${paint.dome}"/>`,
    // dome
    `<path d="M20 67 C20 48 33 37.5 50 37.5 C67 37.5 80 48 80 67 Z" fill="${paint.dome}"/>`,
    // shine on the dome
    `<path d="M29.5 59 C30.5 50.5 37 44.5 45 43" fill="none" stroke="${paint.shine}" stroke-width="4.4" stroke-linecap="round" opacity="0.9"/>`,
    // plate
    `<path d="${roundRect(13, 68.5, 74, 8.5, 4.25)}" fill="${paint.plate}"/>`,
  ];
}

/** Mark paints for the raster pictures, with real gradients. */
function markPaint(s) {
  return {
    ground: s.linear([[0, '#ffd25a'], [0.55, C.saffron], [1, '#f59a0c']], [0, 0, 1, 1]),
    ground2: s.radial([[0, '#ffffff', 0.35], [1, '#ffffff', 0]], { cx: 0.25, cy: 0.18, r: 0.6 }),
    dome: s.linear([[0, '#4b2d63'], [1, C.plum]], [0, 0, 0.6, 1]),
    shine: '#ffffff',
    plate: s.linear([[0, '#3a2450'], [1, C.plumDeep]], [0, 0, 0, 1]),
  };
}

/** Place the mark at x, y with the given side, casting a soft shadow. */
function placedMark(s, x, y, size, shadow = true) {
  const sh = shadow ? ` filter="url(#${s.shadow(3.2, 2.6, 0.45, '#0c0612')})"` : '';
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(size / 100)})"${sh}>${markShapes(markPaint(s)).join('')}</g>`;
}

/** logo.png: mark above the wordmark, for dark and food grounds (139 px wide). */
export function logo() {
  const s = new Scene(139, 112);
  s.add(placedMark(s, 44.5, 4, 50));
  const glow = s.shadow(2.2, 1.2, 0.55, '#0c0612');
  s.add(
    `<g filter="url(#${glow})">`,
    `<text x="69.5" y="86" text-anchor="middle" font-family="${FONT}" font-weight="800" font-size="29" letter-spacing="-0.6" fill="${C.white}">Platt<tspan fill="${C.saffron}">o</tspan></text>`,
    `<text x="69.5" y="104" text-anchor="middle" font-family="${FONT}" font-weight="600" font-size="8.2" letter-spacing="2.6" fill="${C.saffronLight}">FOOD DELIVERY</text>`,
    `</g>`,
  );
  return s;
}

/** favicon.png: the mark alone, filling the icon. */
export function favicon() {
  const s = new Scene(64, 64);
  s.add(placedMark(s, 2, 2, 60, false));
  return s;
}

/** shapes.svg: the mark as a plain vector, no filters. */
export function shapesSvg() {
  const defs = [
    `<linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffd25a"/><stop offset="0.55" stop-color="${C.saffron}"/><stop offset="1" stop-color="#f59a0c"/></linearGradient>`,
    `<radialGradient id="glow" cx="0.25" cy="0.18" r="0.6"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
    `<linearGradient id="dome" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="#4b2d63"/><stop offset="1" stop-color="${C.plum}"/></linearGradient>`,
    `<linearGradient id="plate" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a2450"/><stop offset="1" stop-color="${C.plumDeep}"/></linearGradient>`,
  ];
  const shapes = markShapes({ ground: 'url(#ground)', ground2: 'url(#glow)', dome: 'url(#dome)', shine: '#fff', plate: 'url(#plate)' });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `  <title>${BRAND} mark</title>\n` +
    `  <defs>${defs.join('')}</defs>\n` +
    shapes.map((p) => `  ${p}\n`).join('') +
    `</svg>\n`
  );
}

/** brovik.png: the maker's wordmark, for the end of a white bar (about 90 x 30). */
export function brovik() {
  const s = new Scene(90, 30);
  // set flush with the end of the bar, the full stop in our red
  s.add(
    `<text x="88" y="22" text-anchor="end" font-family="${FONT}" font-weight="800" font-size="21" letter-spacing="-0.8" fill="${C.ink}">brovik<tspan font-weight="900" fill="${C.red}">.</tspan></text>`,
  );
  return s;
}

/** vendrow.png: marketplace badge shown in a white pill. */
export function vendrow() {
  const s = new Scene(32, 32);
  const ground = s.linear([[0, '#23b29a'], [1, '#0f7c7a']], [0, 0, 1, 1]);
  const sheen = s.radial([[0, '#ffffff', 0.35], [1, '#ffffff', 0]], { cx: 0.25, cy: 0.15, r: 0.7 });
  s.add(
    `<path d="${squircle(1, 1, 30)}" fill="${ground}"/>`,
    `<path d="${squircle(1, 1, 30)}" fill="${sheen}"/>`,
    // a shop awning over a V: market stall meets initial
    `<path d="M7 10.5 h18 l-1.6 -3.2 h-14.8 z" fill="#ffffff" opacity="0.95"/>`,
    `<path d="M9.5 14 L16 24.5 L22.5 14" fill="none" stroke="#ffffff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return s;
}

/** chat_bubble.png: a generic chat bubble for the message offer (on a green pill). */
export function chatBubble() {
  const s = new Scene(32, 32);
  const body = s.linear([[0, '#ffffff'], [1, '#e8f6ee']], [0, 0, 0, 1]);
  s.add(
    `<g filter="url(#${s.shadow(0.8, 0.8, 0.25, '#0b3b1f')})">`,
    `<path d="M16 4.5 C23.2 4.5 28.5 9.3 28.5 15.2 C28.5 21.1 23.2 25.9 16 25.9 C14.4 25.9 12.9 25.7 11.5 25.2 L5.2 27.6 L7.1 22.2 C4.9 20.3 3.5 17.9 3.5 15.2 C3.5 9.3 8.8 4.5 16 4.5Z" fill="${body}"/>`,
    `</g>`,
    ...[10.6, 16, 21.4].map((x) => `<circle cx="${x}" cy="15.3" r="2.1" fill="${C.green}"/>`),
  );
  return s;
}
