/*
 * Checks the white-on-colour contrast formula at both extremes and on one yellow, then runs the
 * dark-label rule over the food categories.
 */
import { FOOD_CATEGORIES } from '../../sample-data/food-categories';
import { needsDarkLabel, whiteContrast } from './label-contrast';

describe('chip labels', () => {
  it.each([
    ['#ffffff', 1],
    ['#000000', 21],
    ['#ffe824', 1.25],
  ])('white on %s has a contrast of about %d:1', (hex, ratio) => {
    // One digit of precision accepts a difference under 0.05: #ffe824 computes to about 1.248.
    expect(whiteContrast(hex)).toBeCloseTo(ratio, 1);
  });

  it('draws only the Chinese label dark, since white on its yellow cannot be read', () => {
    expect(FOOD_CATEGORIES.filter((category) => needsDarkLabel(category.chipColour)).map((c) => c.label)).toEqual([
      'Chinese',
    ]);
  });
});
