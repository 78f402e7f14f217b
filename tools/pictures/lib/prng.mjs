/**
 * A tiny seeded random source (mulberry32), so every run scatters
 * sprinkles, leaves and trees in exactly the same places.
 * @param {number} seed
 */
export function seeded(seed) {
  let a = seed >>> 0;
  /** @returns {number} a number in [0, 1) */
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** @param {number} lo @param {number} hi */
    range: (lo, hi) => lo + (hi - lo) * next(),
    /** @template T @param {T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}
