/*
 * Checks the contrast arithmetic first against known pairs, then the light or dark choice built on
 * it, and last the two together on the real category colours and a sweep of fills.
 */
import { FOOD_CATEGORIES } from '../../sample-data/food-categories';
import { LABEL_COLOURS, contrastRatio, labelToneOn } from './label-contrast';

describe('chip labels', () => {
  it.each([
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#ffe824', '#ffffff', 1.25],
    ['#777777', '#ffffff', 4.48],
  ])('%s against %s has a contrast of about %d:1', (one, other, ratio) => {
    // One digit of precision accepts a difference below 0.05, so the ratios in the table may be
    // rounded.
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['#ffffff', 'dark'],
    ['#000000', 'light'],
    ['#2d1b3d', 'light'],
    ['#ffe824', 'dark'],
    ['#0088ff', 'dark'],
  ])('on %s the label is %s', (fill, tone) => {
    expect(labelToneOn(fill)).toBe(tone);
  });

  it.each(FOOD_CATEGORIES.map((category) => [category.label, category.chipColour]))(
    'the %s chip (%s) has a label of at least 4.5:1',
    (_label, fill) => {
      expect(contrastRatio(fill, LABEL_COLOURS[labelToneOn(fill)])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('reaches 4.5:1 on any fill, the hardest ones included', () => {
    // A fill's ratios to white and to black multiply to 21, so the better one is at least √21,
    // about 4.58. Greys near #777777 come closest: 4.48 on white, 4.69 on black.
    const fills = ['#767676', '#777777', '#787878', '#ff0000', '#00ff00', '#0000ff', '#ff00ff', '#00ffff'];
    // Padding turns 5 into "05", keeping six digits; the steps end exactly on 255, white.
    for (let grey = 0; grey < 256; grey += 5) fills.push(`#${grey.toString(16).padStart(2, '0').repeat(3)}`);
    const weakest = Math.min(...fills.map((fill) => contrastRatio(fill, LABEL_COLOURS[labelToneOn(fill)])));
    expect(weakest).toBeGreaterThanOrEqual(4.5);
  });
});
