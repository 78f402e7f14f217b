import { createRequire } from 'node:module';
import { clearIDCache, getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const require = createRequire(import.meta.url);
const SETS = {
  emoji: require('@iconify-json/fluent-emoji-flat/icons.json'),
  color: require('@iconify-json/fluent-color/icons.json'),
};

/**
 * Start each picture with fresh id counters: the artwork's gradient ids stay
 * unique inside the picture and come out the same on every run.
 */
export function resetArtIds() {
  clearIDCache();
}

/** Make the ids of one artwork body unique within the picture. */
const uniqueIds = (body) => replaceIDs(body);

/**
 * @typedef {object} PlaceOpts
 * @property {boolean} [flip] mirror horizontally
 * @property {number} [rotate] degrees, about the centre
 * @property {number} [opacity]
 * @property {string} [filter] id of a filter defined by the caller
 */

/**
 * One artwork icon placed as a nested SVG in a square box.
 * @param {'emoji'|'color'} set
 * @param {string} name
 * @param {number} x left edge
 * @param {number} y top edge
 * @param {number} size box side
 * @param {PlaceOpts} [opts]
 */
export function art(set, name, x, y, size, opts = {}) {
  const data = getIconData(SETS[set], name);
  if (!data) throw new Error(`artwork not found: ${set}/${name}`);
  const { attributes, body } = iconToSVG(data);
  const inner = `<svg x="${r(x)}" y="${r(y)}" width="${r(size)}" height="${r(size)}" viewBox="${attributes.viewBox}" overflow="visible">${uniqueIds(body)}</svg>`;
  const cx = x + size / 2;
  const cy = y + size / 2;
  const t = [];
  if (opts.rotate) t.push(`rotate(${r(opts.rotate)} ${r(cx)} ${r(cy)})`);
  if (opts.flip) t.push(`translate(${r(2 * cx)} 0) scale(-1 1)`);
  const attrs = [
    t.length ? `transform="${t.join(' ')}"` : '',
    opts.opacity !== undefined ? `opacity="${opts.opacity}"` : '',
    opts.filter ? `filter="url(#${opts.filter})"` : '',
  ].filter(Boolean);
  return attrs.length ? `<g ${attrs.join(' ')}>${inner}</g>` : inner;
}

/** Fluent emoji (flat) placed in a square box. */
export const emoji = (name, x, y, size, opts) => art('emoji', name, x, y, size, opts);
/** Fluent colour UI icon placed in a square box. */
export const icon = (name, x, y, size, opts) => art('color', name, x, y, size, opts);

/** Round to two decimals for compact, stable output. */
export function r(v) {
  return Math.round(v * 100) / 100;
}
