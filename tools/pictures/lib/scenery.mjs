/**
 * Backdrop pieces shared by several scenes: sea with a rising sun, wood,
 * grill bars, leopard rosettes, lanterns, leaves and a vignette.
 */
import { r } from './art.mjs';
import { leaf } from './shapes.mjs';

/**
 * Wave line across the width at height y.
 */
export function waveLine(x0, x1, y, amp, len, stroke, width, opacity = 1) {
  // Only whole waves are drawn, so the last one may run past `x1` by up to one `len`. `len` must
  // be above zero or the loop never ends.
  let d = `M${r(x0)} ${r(y)}`;
  for (let x = x0; x < x1; x += len) {
    // The `q` half arches upwards and `t` mirrors its control point, so the second half dips by
    // the same amount. With `len` 40 and `amp` 4 it adds `q10 -4 20 0 t20 0`, and the crest rises
    // 2, half of `amp`.
    d += ` q${r(len / 4)} ${r(-amp)} ${r(len / 2)} 0 t${r(len / 2)} 0`;
  }
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${r(width)}" stroke-linecap="round" opacity="${opacity}"/>`;
}

/**
 * Dawn sky, sun on the horizon and sea down to `seaBottom`.
 * @param {import('./scene.mjs').Scene} s
 */
export function seaSunrise(s, w, horizon, seaBottom, sunX, sunR) {
  const sky = s.linearAt([[0, '#3b2a6b'], [0.45, '#b2548a'], [0.8, '#ff8f6b'], [1, '#ffc27a']], [0, 0, 0, horizon]);
  const sea = s.linearAt([[0, '#2f7fa8'], [0.5, '#1b5d86'], [1, '#0f3d5e']], [0, horizon, 0, seaBottom]);
  const sun = s.radialAt([[0, '#fff3c4'], [0.55, '#ffd66b'], [1, '#ffb81c']], sunX - sunR * 0.2, horizon - sunR * 0.5, sunR * 1.1);
  // Opacity reaches zero at the radius of the glow circle below, so the circle shows no edge.
  const glow = s.radialAt([[0, '#ffd98a', 0.85], [0.4, '#ffb36b', 0.35], [1, '#ff8f6b', 0]], sunX, horizon, sunR * 4.2);
  const sheen = s.linearAt([[0, '#ffe3a0', 0.9], [1, '#ffe3a0', 0]], [0, horizon, 0, seaBottom]);
  // Paint order matters: the sea comes after the glow and sun and hides their lower halves. The
  // sky reaches one pixel below the horizon so that no gap shows at the join.
  const parts = [
    `<rect width="${r(w)}" height="${r(horizon + 1)}" fill="${sky}"/>`,
    `<circle cx="${r(sunX)}" cy="${r(horizon)}" r="${r(sunR * 4.2)}" fill="${glow}"/>`,
    `<circle cx="${r(sunX)}" cy="${r(horizon)}" r="${r(sunR)}" fill="${sun}"/>`,
    `<rect y="${r(horizon)}" width="${r(w)}" height="${r(seaBottom - horizon)}" fill="${sea}"/>`,
  ];
  // sun's path glittering on the water
  const rows = 6;
  for (let i = 0; i < rows; i += 1) {
    // `t` runs from 0 to 5/6, so the bars widen from 0.7 to about 1.6 sun radii each side while
    // their own opacity falls from 0.75 to about 0.33. The sheen gradient fades them further with
    // depth.
    const t = i / rows;
    const y = horizon + 2 + (seaBottom - horizon) * t * 0.9;
    const half = sunR * (0.7 + t * 1.1);
    parts.push(`<rect x="${r(sunX - half)}" y="${r(y)}" width="${r(half * 2)}" height="${r(Math.max(0.6, (seaBottom - horizon) * 0.035))}" rx="1" fill="${sheen}" opacity="${r(0.75 - t * 0.5)}"/>`);
  }
  for (let i = 0; i < 4; i += 1) {
    const y = horizon + (seaBottom - horizon) * (0.25 + i * 0.2);
    // Lower lines get longer waves, from `w / 5` to `w / 3.2`, and fainter strokes. Starting and
    // ending 10 px outside the picture keeps the round caps out of sight.
    parts.push(waveLine(-10, w + 10, y, (seaBottom - horizon) * 0.03, w / (5 - i * 0.6), '#9fd3ea', Math.max(0.5, w * 0.004), 0.35 - i * 0.05));
  }
  return parts.join('');
}

/**
 * Wooden table top from y0 to y1 with planks and a few grain lines.
 * @param {import('./scene.mjs').Scene} s
 * @param {ReturnType<import('./prng.mjs').seeded>} rng
 */
export function woodTable(s, w, y0, y1, rng, tones = ['#b47a4a', '#8a5532', '#5e3720']) {
  const [a, b, c] = tones;
  const top = s.linearAt([[0, a], [0.55, b], [1, c]], [0, y0, 0, y1]);
  const parts = [`<rect y="${r(y0)}" width="${r(w)}" height="${r(y1 - y0)}" fill="${top}"/>`];
  const planks = 4;
  const ph = (y1 - y0) / planks;
  // Starting at 1 puts seams only between planks: three for four planks.
  for (let i = 1; i < planks; i += 1) {
    const y = y0 + ph * i;
    parts.push(`<rect y="${r(y - 0.4)}" width="${r(w)}" height="${r(Math.max(0.6, ph * 0.05))}" fill="#3b2114" opacity="0.45"/>`);
  }
  for (let i = 0; i < planks * 3; i += 1) {
    // The order of the random draws is part of the result: adding or moving one shifts all later
    // grain, and whatever else uses the same `rng` afterwards.
    const y = y0 + rng.range(0.05, 0.95) * (y1 - y0);
    const x = rng.range(-0.2, 0.7) * w;
    const len = rng.range(0.25, 0.6) * w;
    parts.push(`<path d="M${r(x)} ${r(y)} q${r(len / 2)} ${r(rng.range(-1, 1) * ph * 0.15)} ${r(len)} 0" fill="none" stroke="#ffe0b8" stroke-opacity="0.12" stroke-width="${r(Math.max(0.4, ph * 0.04))}"/>`);
  }
  parts.push(`<rect y="${r(y0)}" width="${r(w)}" height="${r(Math.max(0.8, (y1 - y0) * 0.02))}" fill="#ffd9a8" opacity="0.35"/>`);
  return parts.join('');
}

/**
 * Leopard rosettes scattered over an area (a nod to the café's name).
 * @param {ReturnType<import('./prng.mjs').seeded>} rng
 */
export function rosettes(w, h, size, rng, color, opacity) {
  const parts = [];
  const step = size * 2.4;
  // The grid starts one `size` outside the area and ends beyond it, so rosettes are also cut by
  // the edges instead of stopping short.
  for (let y = -size; y < h + size; y += step * 0.82) {
    for (let x = -size; x < w + size; x += step) {
      const cx = x + (Math.round(y / step) % 2 ? step / 2 : 0) + rng.range(-0.3, 0.3) * size;
      const cy = y + rng.range(-0.3, 0.3) * size;
      const k = size * rng.range(0.7, 1.1);
      const blobs = 4 + Math.floor(rng.next() * 2);
      for (let i = 0; i < blobs; i += 1) {
        // Four or five blobs sit evenly round a ring, each turned up to 0.5 radians further. The
        // extra 90 degrees in the rotation lays each ellipse along the ring, which leaves the
        // middle open.
        const a = (i / blobs) * Math.PI * 2 + rng.range(0, 0.5);
        const bx = cx + Math.cos(a) * k * 0.62;
        const by = cy + Math.sin(a) * k * 0.62;
        parts.push(`<ellipse cx="${r(bx)}" cy="${r(by)}" rx="${r(k * 0.34)}" ry="${r(k * 0.22)}" transform="rotate(${r((a * 180) / Math.PI + 90)} ${r(bx)} ${r(by)})" fill="${color}"/>`);
      }
    }
  }
  // Opacity sits on the group, so overlapping blobs of an opaque colour do not build up darker
  // patches.
  return `<g opacity="${opacity}">${parts.join('')}</g>`;
}

/**
 * A paper lantern hanging from the top edge.
 * @param {import('./scene.mjs').Scene} s
 */
export function lantern(s, cx, top, w, h) {
  const body = s.radialAt([[0, '#ffcf6e'], [0.35, '#ff6b3d'], [1, '#b3161f']], cx - w * 0.1, top + h * 0.45, w * 0.75);
  const glow = s.radialAt([[0, '#ffb36b', 0.55], [1, '#ff6b3d', 0]], cx, top + h * 0.5, w * 1.6);
  // The body fills 18% to 80% of `h`. With `top` 0 and `h` 100 it starts at 18, is 62 tall and
  // centres on 49.
  const y = top + h * 0.18;
  const bh = h * 0.62;
  // The cord starts a full `h` above `top` to reach the picture's edge, and its lower end is
  // covered by the cap drawn after it.
  return [
    `<circle cx="${r(cx)}" cy="${r(y + bh / 2)}" r="${r(w * 1.6)}" fill="${glow}"/>`,
    `<rect x="${r(cx - w * 0.02)}" y="${r(top - h)}" width="${r(w * 0.04)}" height="${r(h * 1.2)}" fill="#2a1410"/>`,
    `<rect x="${r(cx - w * 0.22)}" y="${r(y - h * 0.06)}" width="${r(w * 0.44)}" height="${r(h * 0.08)}" rx="${r(h * 0.02)}" fill="#e0a43a"/>`,
    `<ellipse cx="${r(cx)}" cy="${r(y + bh / 2)}" rx="${r(w / 2)}" ry="${r(bh / 2)}" fill="${body}"/>`,
    ...[-0.28, 0, 0.28].map((k) => `<ellipse cx="${r(cx)}" cy="${r(y + bh / 2)}" rx="${r(Math.abs(w * 0.5 * (1 - Math.abs(k) * 2.2)) + w * 0.02)}" ry="${r(bh / 2)}" fill="none" stroke="#8e1018" stroke-opacity="0.35" stroke-width="${r(w * 0.03)}"/>`),
    `<rect x="${r(cx - w * 0.22)}" y="${r(y + bh - h * 0.02)}" width="${r(w * 0.44)}" height="${r(h * 0.08)}" rx="${r(h * 0.02)}" fill="#e0a43a"/>`,
    `<path d="M${r(cx)} ${r(y + bh + h * 0.06)} v${r(h * 0.16)}" stroke="#e0a43a" stroke-width="${r(w * 0.07)}" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * Big soft leaves for a green backdrop.
 * @param {import('./scene.mjs').Scene} s
 * @param {ReturnType<import('./prng.mjs').seeded>} rng
 */
export function leafyBackdrop(s, w, h, rng, count, fills) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    // Leaves take the left, right, top and bottom edges in turn, so a `count` of 8 gives two to
    // each.
    const edge = i % 4;
    const x = edge === 0 ? rng.range(-0.1, 0.2) * w : edge === 1 ? rng.range(0.8, 1.1) * w : rng.range(0, 1) * w;
    const y = edge === 2 ? rng.range(-0.1, 0.15) * h : edge === 3 ? rng.range(0.85, 1.05) * h : rng.range(0, 1) * h;
    // The angle towards the centre plus 180 degrees points the leaf outwards, give or take 40. A
    // leaf halfway down the left edge gets about 180 and points left, out of the picture.
    const angle = (Math.atan2(h / 2 - y, w / 2 - x) * 180) / Math.PI + rng.range(-40, 40) + 180;
    parts.push(leaf(x, y, rng.range(0.3, 0.5) * w, angle, rng.pick(fills)));
  }
  return parts.join('');
}

/** Darken the corners a little, as a lens would. */
export function vignette(s, w, h, strength = 0.45, color = '#12091a') {
  // The inner 60% of the radius stays clear. At 300 x 400 the radius is 300, so darkening starts
  // 180 px from (150, 180). That centre lies above the middle, so the bottom corners get about
  // 0.72 of `strength` and the top ones about 0.45.
  const v = s.radialAt([[0, color, 0], [0.6, color, 0], [1, color, strength]], w / 2, h * 0.45, Math.hypot(w, h) * 0.6);
  return `<rect width="${r(w)}" height="${r(h)}" fill="${v}"/>`;
}
