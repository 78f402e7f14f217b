/**
 * Illustrations on a transparent ground for the dark order screens (order
 * confirmed, on the way) and the stay-in-touch popup.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji, r } from '../lib/art.mjs';
import { C } from '../lib/palette.mjs';
import { seeded } from '../lib/prng.mjs';
import { contactShadow, roundRect, sparkle, squircle } from '../lib/shapes.mjs';

/** Confetti in the brand colours, kept out of a central ellipse. */
function confetti(s, rng, cx, cy, rx, ry, count, keep) {
  const colours = [C.saffron, C.green, C.red, '#ffffff', '#b894d6', '#7fd3ff'];
  const bits = [];
  let tries = 0;
  // The cap of 20 tries per piece ends the loop when few random points fit between the two
  // ellipses. For 46 pieces that is 920 tries, after which the picture gets fewer pieces than
  // asked for.
  while (bits.length < count && tries < count * 20) {
    tries += 1;
    const x = cx + rng.range(-rx, rx);
    const y = cy + rng.range(-ry, ry);
    // Both values are squared distances scaled so that 1 lies on an ellipse's edge: `d` for the
    // kept-clear one, `out` for the outer one. With radii 96 x 70 and `keep` [52, 56], a point 60
    // to the right has d = 1.33 and out = 0.39, so it stays; one 40 to the right has d = 0.59 and
    // is dropped, as is a corner of the box, where out = 2.
    const d = ((x - cx) / keep[0]) ** 2 + ((y - cy) / keep[1]) ** 2;
    const out = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    if (d < 1 || out > 1) continue;
    const c = rng.pick(colours);
    // The angle is drawn before the kind is known, so dots use up a draw they never show. Adding,
    // removing or reordering draws shifts the pieces that follow.
    const a = rng.range(0, 180);
    const kind = rng.next();
    // One draw picks the shape: 0.35 gives a paper strip, 0.5 a dot, 0.9 a squiggle. Strips and
    // squiggles turn about their own point, so the angle doesn't move them.
    if (kind < 0.4) bits.push(`<rect x="${r(x - 2)}" y="${r(y - 1)}" width="4" height="2" rx="0.6" fill="${c}" transform="rotate(${r(a)} ${r(x)} ${r(y)})"/>`);
    else if (kind < 0.7) bits.push(`<circle cx="${r(x)}" cy="${r(y)}" r="${r(rng.range(1, 1.8))}" fill="${c}"/>`);
    else bits.push(`<path d="M${r(x - 3)} ${r(y)} q1.5 -2 3 0 t3 0" fill="none" stroke="${c}" stroke-width="1.2" stroke-linecap="round" transform="rotate(${r(a)} ${r(x)} ${r(y)})"/>`);
  }
  return bits.join('');
}

/** A soft halo that lifts the illustration off the dark page. */
function halo(s, cx, cy, rad) {
  // The gradient takes the same centre and radius as the circle, so it fades to nothing exactly at
  // the rim and leaves no edge. The thin ring sits at 0.62 of the radius, just past the stop where
  // the glow has dropped to 0.07.
  const g = s.radialAt([[0, '#ffffff', 0.2], [0.6, '#ffffff', 0.07], [1, '#ffffff', 0]], cx, cy, rad);
  return `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${g}"/><circle cx="${cx}" cy="${cy}" r="${r(rad * 0.62)}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="1"/>`;
}

/** Our paper carrier bag with the mark on a sticker. */
function carrierBag(s, x, y, w, h) {
  // The gradients run between points worked out from the bag's own box, so the shading follows
  // when the bag is moved or resized.
  const paper = s.linearAt([[0, '#f2c98f'], [0.55, '#d9a35c'], [1, '#b07a38']], [x, y, x + w, y + h]);
  const side = s.linearAt([[0, '#c78f48'], [1, '#8f5c26']], [x, y, x, y + h]);
  const fold = s.linearAt([[0, '#e3b16e'], [1, '#c28a47']], [x, y, x, y + h * 0.2]);
  // Depth of the side fold, which is added outside `w`. A bag at x 72 with width 56 gets 8.96 more
  // and ends near x 137, so leave room for it on the right.
  const k = w * 0.16;
  // The order is the paint order: the handles come first so that the paper hides their ends, 4
  // below the top edge. The mark is drawn in a 100-unit box, scaled to 0.3 of the bag's width and
  // moved back by half of that to centre it on the sticker; at width 56 it is 16.8 wide.
  return [
    // handles
    `<path d="M${r(x + w * 0.3)} ${r(y + 4)} C${r(x + w * 0.3)} ${r(y - h * 0.2)} ${r(x + w * 0.7)} ${r(y - h * 0.2)} ${r(x + w * 0.7)} ${r(y + 4)}" fill="none" stroke="#8f5c26" stroke-width="${r(w * 0.05)}" stroke-linecap="round"/>`,
    // gusset
    `<path d="M${r(x + w)} ${r(y)} L${r(x + w + k)} ${r(y + k * 0.5)} L${r(x + w + k)} ${r(y + h - k * 0.3)} L${r(x + w)} ${r(y + h)}Z" fill="${side}"/>`,
    `<path d="${roundRect(x, y, w, h, 3)}" fill="${paper}"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${r(h * 0.16)}" rx="3" fill="${fold}"/>`,
    `<path d="M${x} ${r(y + h * 0.16)} H${x + w}" stroke="#8f5c26" stroke-opacity="0.35" stroke-width="0.8"/>`,
    // sticker with the mark
    `<circle cx="${r(x + w / 2)}" cy="${r(y + h * 0.55)}" r="${r(w * 0.23)}" fill="${C.plum}"/>`,
    `<g transform="translate(${r(x + w / 2 - w * 0.15)} ${r(y + h * 0.55 - w * 0.15)}) scale(${r((w * 0.3) / 100)})">`,
    `<path d="M20 67 C20 48 33 37.5 50 37.5 C67 37.5 80 48 80 67 Z" fill="${C.saffron}"/><circle cx="50" cy="33.5" r="5" fill="${C.saffron}"/><path d="${roundRect(13, 68.5, 74, 8.5, 4.25)}" fill="${C.saffron}"/>`,
    `</g>`,
  ].join('');
}

/** A round check badge. */
function checkBadge(s, cx, cy, rad) {
  // The gradient's centre is shifted up and left to place the highlight there. The tick is added
  // after the shadowed group closes, so it casts no shadow of its own.
  const g = s.radialAt([[0, '#5fd68a'], [0.75, C.green], [1, C.greenDeep]], cx - rad * 0.3, cy - rad * 0.35, rad * 1.3);
  return (
    `<g filter="url(#${s.shadow(2.2, 2.4, 0.4, '#0b2a17')})">` +
    `<circle cx="${cx}" cy="${cy}" r="${r(rad + 3)}" fill="#ffffff"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${g}"/></g>` +
    `<path d="M${r(cx - rad * 0.42)} ${r(cy + rad * 0.02)} L${r(cx - rad * 0.1)} ${r(cy + rad * 0.34)} L${r(cx + rad * 0.46)} ${r(cy - rad * 0.3)}" fill="none" stroke="#ffffff" stroke-width="${r(rad * 0.2)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** order_confirmed.png: our carrier bag, a check badge and confetti. */
export function orderConfirmed() {
  const s = new Scene(205, 150);
  const rng = seeded(8801);
  s.add(halo(s, 102, 76, 74));
  // The pieces stay between x 6 and 198 and y 2 and 142, give or take their own size, which fits
  // the 205 x 150 canvas. The clear ellipse spans x 50 to 154, wide enough for the bag and its
  // side fold.
  s.add(confetti(s, rng, 102, 72, 96, 70, 46, [52, 56]));
  s.add(contactShadow(s, 104, 132, 44, 6, 0.5, '#0c0612'));
  // Added before the bag, so the paper covers whatever reaches below its top edge at y 44 and the
  // food seems to stick out of it.
  s.add(emoji('french-fries', 76, 14, 34, { rotate: -10 }), emoji('cup-with-straw', 96, 10, 34, { rotate: 8 }));
  s.add(`<g filter="url(#${s.shadow(3, 3, 0.35, '#0c0612')})">${carrierBag(s, 72, 44, 56, 86)}</g>`);
  // Comes after the bag because it overlaps the bag's lower right edge.
  s.add(checkBadge(s, 134, 104, 19));
  s.add(sparkle(44, 40, 5, C.saffron, 0.95), sparkle(164, 36, 4, '#ffffff', 0.85), sparkle(170, 124, 3.2, C.saffron, 0.8));
  return s;
}

/** on_the_way.png: a rider on a scooter with our delivery box, city behind. */
export function onTheWay() {
  const s = new Scene(200, 150);
  const rng = seeded(8802);
  s.add(halo(s, 100, 78, 74));
  // city skyline, faint, with a few warm windows
  const sky = [];
  const lit = [];
  let x = 22;
  // A building may start just short of 178 and be up to 22 wide, so the row ends by 200, the
  // canvas width. Raising either number would cut the last one off.
  while (x < 178) {
    const w = rng.range(12, 22);
    const h = rng.range(20, 52);
    const top = 112 - h;
    sky.push(`<rect x="${r(x)}" y="${r(top)}" width="${r(w)}" height="${r(h)}" rx="1.5"/>`);
    for (let wy = top + 4; wy < 104; wy += 6) {
      // Windows are 2.4 wide, and stopping 4 short of the wall keeps them inside it. A building 12
      // wide gets one column, at 3; one 22 wide gets three, at 3, 8 and 13.
      for (let wx = x + 3; wx < x + w - 4; wx += 5) {
        // Each window place uses a draw, lit or not, so changing the grid also changes the sizes
        // of the buildings after it.
        if (rng.next() < 0.3) lit.push(`<rect x="${r(wx)}" y="${r(wy)}" width="2.4" height="2.8" rx="0.4"/>`);
      }
    }
    x += w + rng.range(2, 5);
  }
  s.add(`<g fill="#ffffff" opacity="0.1">${sky.join('')}</g>`);
  s.add(`<g fill="${C.saffron}" opacity="0.45">${lit.join('')}</g>`);
  // the road
  s.add(`<path d="M10 122 Q100 108 190 122" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2.4" stroke-linecap="round"/>`);
  s.add(`<path d="M30 128 Q100 116 170 128" fill="none" stroke="#ffffff" stroke-opacity="0.22" stroke-width="1.4" stroke-dasharray="6 6" stroke-linecap="round"/>`);
  // speed lines
  s.add(...[[18, 72, 30], [10, 86, 38], [24, 100, 24]].map(([x0, y0, l]) => `<path d="M${x0} ${y0} h${l}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.4" stroke-linecap="round"/>`));
  s.add(contactShadow(s, 106, 119, 46, 5, 0.55, '#0c0612'));
  // rider, drawn behind the scooter's front
  const jacket = s.linearAt([[0, '#ffcf4a'], [1, '#f39200']], [80, 50, 112, 92]);
  const helmet = s.radialAt([[0, '#ffffff'], [0.6, '#f1eef5'], [1, '#bdb3c9']], 91, 37, 16);
  // The opening and closing group tags are separate pieces of one call, and all parts between them
  // share a single shadow. Later parts cover earlier ones: the jacket overlaps the leg, and the
  // visor lies on the helmet.
  s.add(
    `<g filter="url(#${s.shadow(2, 2, 0.3, '#0c0612')})">`,
    // delivery box on the rack
    `<path d="${roundRect(52, 62, 32, 29, 4)}" fill="${C.plum}"/>`,
    `<path d="${roundRect(52, 62, 32, 7, 3)}" fill="#4a2f61"/>`,
    `<g transform="translate(58.5 70) scale(0.19)"><path d="${squircle(0, 0, 100)}" fill="${C.saffron}"/><path d="M20 67 C20 48 33 37.5 50 37.5 C67 37.5 80 48 80 67 Z" fill="${C.plum}"/><circle cx="50" cy="33.5" r="5" fill="${C.plum}"/><path d="${roundRect(13, 68.5, 74, 8.5, 4.25)}" fill="${C.plum}"/></g>`,
    // leg, body and arm
    `<path d="M86 86 L105 83 L110 102 L103 104 L99 92 L86 94Z" fill="#2a2440"/>`,
    `<path d="M84 62 C86 54 93 50 100 52 C106 54 107 60 105 70 L101 92 L84 92 Z" fill="${jacket}"/>`,
    `<path d="M99 60 C105 66 109 71 112 77" fill="none" stroke="${C.saffronDeep}" stroke-width="6" stroke-linecap="round"/>`,
    `<circle cx="113" cy="79" r="3" fill="#d99a70"/>`,
    // helmet and visor
    `<circle cx="95" cy="42" r="11.5" fill="${helmet}"/>`,
    `<path d="M96 37 C103 36 107.5 40 107 45.5 C103 46.5 98.5 46 95.5 44Z" fill="${C.plum}"/>`,
    `<path d="M85.5 40 C86.5 34 90 31.5 95 31" fill="none" stroke="${C.saffron}" stroke-width="2.4" stroke-linecap="round"/>`,
    `</g>`,
  );
  // Painted over the rider, so the scooter's body hides part of the leg. The flip turns it the
  // rider's way, to the right, with the speed lines behind.
  s.add(`<g filter="url(#${s.shadow(2, 2.5, 0.35, '#0c0612')})">${emoji('motor-scooter', 62, 56, 76, { flip: true })}</g>`);
  s.add(sparkle(160, 40, 4.5, C.saffron, 0.9), sparkle(40, 40, 3.2, '#ffffff', 0.7));
  return s;
}

/**
 * stay_in_touch.png: an envelope with a letter and a ringing bell. It rises
 * above the popup's white panel, and the heading overlaps its lower part,
 * so that part stays empty.
 */
export function stayInTouch() {
  const s = new Scene(275, 275);
  const rng = seeded(8803);
  const cx = 137.5;
  const glow = s.radialAt([[0, C.saffron, 0.95], [0.7, '#ffcf5a', 0.85], [1, '#ffe7a3', 0.9]], cx - 30, 70, 120);
  s.add(`<circle cx="${cx}" cy="104" r="86" fill="${glow}" filter="url(#${s.shadow(4, 4, 0.25, '#2d1b3d')})"/>`);
  s.add(`<circle cx="${cx}" cy="104" r="100" fill="none" stroke="${C.saffron}" stroke-opacity="0.35" stroke-width="3"/>`);
  // envelope back and letter
  const env = s.linearAt([[0, '#5b2f78'], [1, C.plum]], [60, 80, 215, 190]);
  const flapIn = s.linearAt([[0, '#22142f'], [1, '#3a2150']], [0, 60, 0, 130]);
  // This group stays open over several calls and is closed after the front pocket, with the
  // letter's tilted group nested inside. Keep the calls in this order, or the tags no longer pair
  // up and the layers change places.
  s.add(`<g filter="url(#${s.shadow(5, 6, 0.35, '#1a0f24')})">`);
  s.add(`<path d="M64 118 L${cx} 64 L211 118 Z" fill="${flapIn}"/>`);
  // letter
  s.add(`<g transform="rotate(-4 ${cx} 100)">`);
  // Lies between the flap and the front pocket, whose edge runs from y 118 at the sides down to
  // 160 in the middle and so covers the letter's lower corners.
  s.add(`<path d="${roundRect(84, 52, 107, 96, 6)}" fill="#ffffff"/>`);
  // At scale 0.26 the 100-unit mark is 26 wide, from x 96 to 122, which leaves a gap before the
  // text bars at 128.
  s.add(`<g transform="translate(96 64) scale(0.26)"><path d="${squircle(0, 0, 100)}" fill="${C.saffron}"/><path d="M20 67 C20 48 33 37.5 50 37.5 C67 37.5 80 48 80 67 Z" fill="${C.plum}"/><circle cx="50" cy="33.5" r="5" fill="${C.plum}"/><path d="${roundRect(13, 68.5, 74, 8.5, 4.25)}" fill="${C.plum}"/></g>`);
  s.add(`<rect x="128" y="70" width="48" height="6" rx="3" fill="#2d1b3d" opacity="0.8"/><rect x="128" y="82" width="34" height="5" rx="2.5" fill="#b9aec4"/>`);
  s.add(`<rect x="96" y="100" width="80" height="5" rx="2.5" fill="#d9d2e0"/><rect x="96" y="111" width="66" height="5" rx="2.5" fill="#d9d2e0"/>`);
  s.add(`</g>`);
  // envelope front pocket
  s.add(`<path d="M64 118 L64 178 C64 183 67 186 72 186 L203 186 C208 186 211 183 211 178 L211 118 L${cx} 160 Z" fill="${env}"/>`);
  s.add(`<path d="M64 180 L118 144 M211 180 L157 144" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2"/>`);
  s.add(`</g>`);
  // bell with a notice dot
  s.add(`<g filter="url(#${s.shadow(3, 3, 0.35, '#1a0f24')})" transform="rotate(14 212 70)">${emoji('bell', 186, 42, 54)}</g>`);
  // Stands outside the bell's rotated group, so a new tilt for the bell needs a new position here
  // too.
  s.add(`<circle cx="232" cy="50" r="9" fill="${C.red}" stroke="#ffffff" stroke-width="3"/>`);
  // a paper plane flying off
  s.add(`<g filter="url(#${s.shadow(2, 2, 0.3, '#1a0f24')})"><path d="M30 64 L78 44 L60 86 L52 68 Z" fill="#ffffff"/><path d="M52 68 L78 44 L58 74Z" fill="#d9d2e0"/></g>`);
  s.add(`<path d="M28 96 C40 90 42 80 34 78" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="4 5" stroke-linecap="round"/>`);
  // The clear ellipse is taller than the outer one (100 against 96), so nothing lands straight
  // above or below the centre. The pieces gather in two crescents, at least about 56 to the left
  // and right.
  s.add(confetti(s, rng, cx, 104, 130, 96, 24, [112, 100]));
  s.add(sparkle(52, 150, 5, C.saffron, 0.95), sparkle(228, 150, 4, C.plumMist, 0.9));
  return s;
}
