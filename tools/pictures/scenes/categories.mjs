/**
 * Food-category icons: full-colour dishes with a white sticker rim and a
 * soft shadow, on a transparent ground, so they read on the plum header
 * and on every coloured chip.
 */
import { Scene } from '../lib/scene.mjs';
import { emoji } from '../lib/art.mjs';

/** @param {string} art @param {{ rotate?: number, flip?: boolean, inset?: number }} [o] */
function categoryIcon(art, o = {}) {
  return () => {
    const s = new Scene(50, 50);
    const inset = o.inset ?? 5;
    const f = s.sticker(2.1, 1.6, 1.4, 0.38);
    s.add(`<g filter="url(#${f})">${emoji(art, inset, inset - 0.5, 50 - inset * 2, { rotate: o.rotate, flip: o.flip })}</g>`);
    return s;
  };
}

export const veg = categoryIcon('green-salad');
export const chinese = categoryIcon('steaming-bowl');
export const pizza = categoryIcon('pizza', { rotate: -8 });
export const fish = categoryIcon('fish', { rotate: -6 });
export const icecream = categoryIcon('ice-cream');
