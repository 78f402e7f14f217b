import { r } from './art.mjs';

/**
 * @typedef {[number, string, number?]} Stop offset (0..1), colour, opacity
 */

/**
 * A picture under construction: its size in on-screen pixels, its
 * definitions (gradients, filters, clips) and its drawing, in order.
 */
export class Scene {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    /** @type {string[]} */
    this.defs = [];
    /** @type {string[]} */
    this.body = [];
    this.count = 0;
    /** @type {Map<string, string>} */
    this.cache = new Map();
  }

  /** A fresh id for a definition. @param {string} kind */
  id(kind) {
    this.count += 1;
    return `${kind}${this.count}`;
  }

  /** Append drawing. @param {...string} parts */
  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  /**
   * Draw with `fn`, then wrap what it drew in one group with the given
   * attributes (a transform, an opacity, a filter).
   * @param {string} attrs @param {() => void} fn
   */
  wrap(attrs, fn) {
    const start = this.body.length;
    fn();
    const inner = this.body.splice(start);
    this.body.push(`<g ${attrs}>`, ...inner, '</g>');
    return this;
  }

  /** Append a raw definition. @param {string} def */
  def(def) {
    this.defs.push(def);
    return this;
  }

  /**
   * Linear gradient; returns a paint reference.
   * @param {Stop[]} stops
   * @param {[number, number, number, number]} [dir] x1 y1 x2 y2 in box fractions
   */
  linear(stops, dir = [0, 0, 0, 1]) {
    const key = `L${JSON.stringify([stops, dir])}`;
    return this.cached(key, () => {
      const id = this.id('lg');
      const [x1, y1, x2, y2] = dir;
      this.def(`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`);
      return `url(#${id})`;
    });
  }

  /**
   * Linear gradient in picture coordinates.
   * @param {Stop[]} stops
   * @param {[number, number, number, number]} line x1 y1 x2 y2
   */
  linearAt(stops, line) {
    const key = `LA${JSON.stringify([stops, line])}`;
    return this.cached(key, () => {
      const id = this.id('lg');
      const [x1, y1, x2, y2] = line.map(r);
      this.def(`<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`);
      return `url(#${id})`;
    });
  }

  /**
   * Radial gradient in box fractions; returns a paint reference.
   * @param {Stop[]} stops
   * @param {{cx?: number, cy?: number, r?: number, fx?: number, fy?: number}} [at]
   */
  radial(stops, at = {}) {
    const key = `R${JSON.stringify([stops, at])}`;
    return this.cached(key, () => {
      const id = this.id('rg');
      const { cx = 0.5, cy = 0.5, r: rad = 0.5 } = at;
      const fx = at.fx ?? cx;
      const fy = at.fy ?? cy;
      this.def(`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rad}" fx="${fx}" fy="${fy}">${stopTags(stops)}</radialGradient>`);
      return `url(#${id})`;
    });
  }

  /**
   * Radial gradient in picture coordinates.
   * @param {Stop[]} stops
   * @param {number} cx @param {number} cy @param {number} rad
   */
  radialAt(stops, cx, cy, rad) {
    const key = `RA${JSON.stringify([stops, cx, cy, rad])}`;
    return this.cached(key, () => {
      const id = this.id('rg');
      this.def(`<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}">${stopTags(stops)}</radialGradient>`);
      return `url(#${id})`;
    });
  }

  /** Gaussian blur filter id. @param {number} std */
  blur(std) {
    return this.cached(`B${std}`, () => {
      const id = this.id('bl');
      this.def(`<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${std}"/></filter>`);
      return id;
    });
  }

  /**
   * Drop shadow filter id: the shape keeps its own paint and casts a soft
   * shadow down and to the right (light from the upper left).
   */
  shadow(std = 4, dy = 4, opacity = 0.3, color = '#1a0f24', dx = 0) {
    return this.cached(`S${[std, dy, opacity, color, dx]}`, () => {
      const id = this.id('sh');
      this.def(
        `<filter id="${id}" x="-40%" y="-40%" width="180%" height="180%">` +
          `<feGaussianBlur in="SourceAlpha" stdDeviation="${std}"/>` +
          `<feOffset dx="${dx}" dy="${dy}" result="o"/>` +
          `<feFlood flood-color="${color}" flood-opacity="${opacity}"/>` +
          `<feComposite in2="o" operator="in" result="s"/>` +
          `<feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      return id;
    });
  }

  /** Filter that repaints a shape in one flat colour (silhouette). */
  tint(color, opacity = 1) {
    return this.cached(`T${color}${opacity}`, () => {
      const id = this.id('tn');
      this.def(
        `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%">` +
          `<feFlood flood-color="${color}" flood-opacity="${opacity}"/>` +
          `<feComposite in2="SourceAlpha" operator="in"/></filter>`,
      );
      return id;
    });
  }

  /**
   * Sticker look: a white rim around the artwork plus a soft shadow, so it
   * reads on any chip colour and on the dark header.
   */
  sticker(rim = 3, std = 2.5, dy = 2, opacity = 0.35, rimColor = '#ffffff') {
    return this.cached(`K${[rim, std, dy, opacity, rimColor]}`, () => {
      const id = this.id('sk');
      this.def(
        `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
          `<feMorphology in="SourceAlpha" operator="dilate" radius="${rim}" result="d"/>` +
          `<feFlood flood-color="${rimColor}"/>` +
          `<feComposite in2="d" operator="in" result="rim"/>` +
          `<feGaussianBlur in="d" stdDeviation="${std}"/>` +
          `<feOffset dy="${dy}" result="o"/>` +
          `<feFlood flood-color="#12091a" flood-opacity="${opacity}"/>` +
          `<feComposite in2="o" operator="in" result="s"/>` +
          `<feMerge><feMergeNode in="s"/><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      return id;
    });
  }

  /** Clip path id from shape markup. @param {string} shape */
  clip(shape) {
    return this.cached(`C${shape}`, () => {
      const id = this.id('cp');
      this.def(`<clipPath id="${id}">${shape}</clipPath>`);
      return id;
    });
  }

  /** @param {string} key @param {() => string} make */
  cached(key, make) {
    const hit = this.cache.get(key);
    if (hit) return hit;
    const v = make();
    this.cache.set(key, v);
    return v;
  }

  /** The finished SVG document. */
  toString() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`
    );
  }
}

/** @param {Stop[]} stops */
function stopTags(stops) {
  return stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a !== undefined && a !== 1 ? ` stop-opacity="${a}"` : ''}/>`)
    .join('');
}
