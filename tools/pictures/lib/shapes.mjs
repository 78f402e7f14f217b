import { r } from './art.mjs';

/**
 * Soft contact shadow under an object (a blurred ellipse).
 * @param {import('./scene.mjs').Scene} s
 */
export function contactShadow(s, cx, cy, rx, ry, opacity = 0.35, color = '#12091a') {
  const f = s.blur(Math.max(1, ry * 0.45));
  return `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${color}" opacity="${opacity}" filter="url(#${f})"/>`;
}

/**
 * A round plate seen from above: rim, well and a light sheen from the upper left.
 * @param {import('./scene.mjs').Scene} s
 * @param {{ tone?: 'white'|'slate'|'cream'|'terracotta', shadow?: number }} [opts]
 */
export function plate(s, cx, cy, rad, opts = {}) {
  const tones = {
    white: ['#ffffff', '#eef0f3', '#d9dde3', '#f7f8fa'],
    cream: ['#fffaf0', '#f6ead2', '#e2d0ad', '#fbf3e2'],
    slate: ['#545a63', '#3d424a', '#2c3036', '#4a5058'],
    terracotta: ['#e9a27c', '#d07e57', '#ad5f3d', '#de9069'],
  };
  const [hi, mid, lo, well] = tones[opts.tone ?? 'white'];
  const rim = s.radialAt([[0, hi], [0.7, mid], [1, lo]], cx - rad * 0.35, cy - rad * 0.4, rad * 1.5);
  const inner = s.radialAt([[0, well], [0.85, well], [1, lo]], cx, cy, rad * 0.74);
  const sh = opts.shadow ?? 0.35;
  return [
    contactShadow(s, cx + rad * 0.06, cy + rad * 0.1, rad * 1.02, rad * 1.0, sh),
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${rim}"/>`,
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad * 0.72)}" fill="${inner}"/>`,
    `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad * 0.72)}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${r(rad * 0.015)}"/>`,
  ].join('');
}

/**
 * A plate seen at an angle (ellipse), for scenes with depth.
 * @param {import('./scene.mjs').Scene} s
 */
export function platePerspective(s, cx, cy, rx, ry, opts = {}) {
  const tone = opts.tone ?? 'white';
  const tones = {
    white: ['#ffffff', '#e9ecf0', '#c9ced6'],
    cream: ['#fffaf0', '#f1e2c4', '#d7c29b'],
    slate: ['#5b616a', '#40454d', '#2a2e33'],
  };
  const [hi, mid, lo] = tones[tone];
  const body = s.linearAt([[0, hi], [0.6, mid], [1, lo]], [cx - rx, cy - ry, cx + rx * 0.6, cy + ry]);
  const well = s.radialAt([[0, hi], [0.8, mid], [1, lo]], cx - rx * 0.2, cy - ry * 0.3, rx * 0.9);
  return [
    contactShadow(s, cx + rx * 0.04, cy + ry * 0.35, rx * 1.02, ry * 0.8, opts.shadow ?? 0.4),
    `<ellipse cx="${r(cx)}" cy="${r(cy + ry * 0.08)}" rx="${r(rx)}" ry="${r(ry)}" fill="${lo}"/>`,
    `<ellipse cx="${r(cx)}" cy="${r(cy)}" rx="${r(rx)}" ry="${r(ry)}" fill="${body}"/>`,
    `<ellipse cx="${r(cx)}" cy="${r(cy + ry * 0.04)}" rx="${r(rx * 0.7)}" ry="${r(ry * 0.66)}" fill="${well}"/>`,
  ].join('');
}

/**
 * Rising steam: three soft wavy strokes.
 * @param {import('./scene.mjs').Scene} s
 */
export function steam(s, x, y, h, opacity = 0.55, color = '#ffffff') {
  const f = s.blur(h * 0.03);
  const w = h * 0.16;
  const strokes = [-1, 0, 1].map((k, i) => {
    const sx = x + k * w * 1.2;
    const sy = y - (i === 1 ? h * 0.1 : 0);
    const hh = h * (i === 1 ? 1 : 0.8);
    return `<path d="M${r(sx)} ${r(sy)} c${r(-w)} ${r(-hh * 0.25)} ${r(w)} ${r(-hh * 0.45)} 0 ${r(-hh * 0.65)} s${r(w * 0.8)} ${r(-hh * 0.25)} 0 ${r(-hh * 0.35)}" fill="none" stroke="${color}" stroke-width="${r(h * 0.07)}" stroke-linecap="round"/>`;
  });
  return `<g opacity="${opacity}" filter="url(#${f})">${strokes.join('')}</g>`;
}

/** A four-point sparkle. */
export function sparkle(x, y, size, color, opacity = 1) {
  const a = size;
  const b = size * 0.22;
  return `<path d="M${r(x)} ${r(y - a)} Q${r(x + b)} ${r(y - b)} ${r(x + a)} ${r(y)} Q${r(x + b)} ${r(y + b)} ${r(x)} ${r(y + a)} Q${r(x - b)} ${r(y + b)} ${r(x - a)} ${r(y)} Q${r(x - b)} ${r(y - b)} ${r(x)} ${r(y - a)}Z" fill="${color}" opacity="${opacity}"/>`;
}

/** A simple leaf with a midrib, pointing along `angle` degrees. */
export function leaf(x, y, len, angle, fill, rib = 'rgba(255,255,255,0.35)') {
  const w = len * 0.42;
  return (
    `<g transform="translate(${r(x)} ${r(y)}) rotate(${r(angle)})">` +
    `<path d="M0 0 C${r(len * 0.25)} ${r(-w)} ${r(len * 0.75)} ${r(-w * 0.8)} ${r(len)} 0 C${r(len * 0.75)} ${r(w * 0.8)} ${r(len * 0.25)} ${r(w)} 0 0Z" fill="${fill}"/>` +
    `<path d="M${r(len * 0.06)} 0 L${r(len * 0.9)} 0" stroke="${rib}" stroke-width="${r(len * 0.04)}" stroke-linecap="round"/></g>`
  );
}

/** Rounded rectangle path data. */
export function roundRect(x, y, w, h, rad) {
  const k = Math.min(rad, w / 2, h / 2);
  return `M${r(x + k)} ${r(y)}H${r(x + w - k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + w)} ${r(y + k)}V${r(y + h - k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + w - k)} ${r(y + h)}H${r(x + k)}A${r(k)} ${r(k)} 0 0 1 ${r(x)} ${r(y + h - k)}V${r(y + k)}A${r(k)} ${r(k)} 0 0 1 ${r(x + k)} ${r(y)}Z`;
}

/**
 * Superellipse-like "squircle" path, the shape of our app mark.
 */
export function squircle(x, y, size) {
  const k = size * 0.5;
  const c = size * 0.08; // how far the control points sit from the corners
  const cx = x + k;
  const cy = y + k;
  return (
    `M${r(cx)} ${r(y)}` +
    `C${r(x + size - c)} ${r(y)} ${r(x + size)} ${r(y + c)} ${r(x + size)} ${r(cy)}` +
    `C${r(x + size)} ${r(y + size - c)} ${r(x + size - c)} ${r(y + size)} ${r(cx)} ${r(y + size)}` +
    `C${r(x + c)} ${r(y + size)} ${r(x)} ${r(y + size - c)} ${r(x)} ${r(cy)}` +
    `C${r(x)} ${r(y + c)} ${r(x + c)} ${r(y)} ${r(cx)} ${r(y)}Z`
  );
}

/**
 * A smooth closed blob around (cx, cy): a circle whose radius wobbles by
 * `jitter` (fraction), through `n` points joined by Catmull-Rom curves.
 * @param {ReturnType<import('./prng.mjs').seeded>} rng
 */
export function blob(cx, cy, rad, jitter, n, rng, squash = 1) {
  const pts = [];
  for (let i = 0; i < n; i += 1) {
    const a = (i / n) * Math.PI * 2;
    const k = rad * (1 + rng.range(-jitter, jitter));
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k * squash]);
  }
  return smoothClosed(pts);
}

/** Closed Catmull-Rom spline through points, as path data. */
export function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${r(pts[0][0])} ${r(pts[0][1])}`;
  for (let i = 0; i < n; i += 1) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(p2[0])} ${r(p2[1])}`;
  }
  return `${d}Z`;
}
