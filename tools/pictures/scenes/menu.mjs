/**
 * Side-menu tile icons: one family of soft squircle badges, each with its
 * own pastel tint and a Fluent colour glyph, lit from the upper left.
 */
import { Scene } from '../lib/scene.mjs';
import { icon } from '../lib/art.mjs';
import { squircle } from '../lib/shapes.mjs';

/**
 * @param {string} glyph Fluent colour icon name
 * @param {[string, string, string]} tint light, deep, shadow
 */
function tileIcon(glyph, tint) {
  return () => {
    const s = new Scene(64, 64);
    const [light, deep, shade] = tint;
    const ground = s.linear([[0, light], [1, deep]], [0, 0, 0.9, 1]);
    const gloss = s.linear([[0, '#ffffff', 0.75], [0.5, '#ffffff', 0]], [0, 0, 0, 1]);
    const path = squircle(6, 5, 52);
    s.add(`<path d="${path}" fill="${ground}" filter="url(#${s.shadow(3, 3, 0.35, shade)})"/>`);
    s.add(`<path d="${path}" fill="${gloss}"/>`);
    s.add(`<path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="0.9"/>`);
    s.add(`<g filter="url(#${s.shadow(1.6, 1.6, 0.28, shade)})">${icon(glyph, 15, 14, 34)}</g>`);
    return s;
  };
}

export const home = tileIcon('home-48', ['#fff3dc', '#ffd28a', '#b3670a']);
export const profile = tileIcon('person-48', ['#f3ecff', '#d6c2ff', '#5b3aa8']);
export const favorites = tileIcon('heart-48', ['#ffeef4', '#ffbfd3', '#b3265a']);
export const orders = tileIcon('receipt-32', ['#e8fbef', '#a9e6c2', '#1d7f45']);
export const terms = tileIcon('document-text-48', ['#e9f4ff', '#b3d8ff', '#1f5fa8']);
export const reachUs = tileIcon('chat-48', ['#e3fbf8', '#9fe3da', '#0f7c7a']);
