/*
 * Checks the repeating helper directly, then through the restaurant list built on it. Names and
 * picture numbers are written out here, so renaming or reordering the sample rows breaks these
 * tests.
 */
import { cycle } from './cycle';
import { restaurantCycle } from './sample-restaurants';

describe('cycle', () => {
  it.each([
    ['fewer entries than rows', ['a', 'b', 'c'], 2, ['a', 'b']],
    ['several rounds', ['a', 'b'], 5, ['a', 'b', 'a', 'b', 'a']],
    ['no entries', ['a'], 0, []],
    ['a negative count', ['a'], -3, []],
    ['no rows', [], 4, []],
  ])('with %s', (_case, rows, count, expected) => {
    expect(cycle(rows, count)).toEqual(expected);
  });
});

describe('restaurantCycle', () => {
  // Omitting `rows` passes undefined on, which triggers the default of all five rows.
  const names = (count: number, rows?: number) => restaurantCycle(count, rows).map((r) => r.displayName);

  it('repeats the five rows in order, so a list of 15 ends with the fifth', () => {
    const list = names(15);
    expect(list.slice(0, 5)).toEqual([
      'Marine Rise Restaurant',
      'Silver Leaf Resto',
      'Talbrook Food',
      'Lepord cafe',
      'Kings Of foods',
    ]);
    expect(list.slice(5, 10)).toEqual(list.slice(0, 5));
    expect(list[14]).toBe('Kings Of foods');
  });

  it('cycles the home list through the first four rows and never shows the fifth', () => {
    const list = names(12, 4);
    expect(list).not.toContain('Kings Of foods');
    // With four rows, index 4 wraps to row 0 (4 mod 4) and index 11 lands on row 3 (11 mod 4).
    expect(list[4]).toBe('Marine Rise Restaurant');
    expect(list[11]).toBe('Lepord cafe');
  });

  it('shows the picture numbers that do not follow the rows', () => {
    // A path that doesn't match gives undefined, so it fails the comparison instead of throwing.
    expect(restaurantCycle(5).map((r) => r.photo.match(/restro_(\d)/)?.[1])).toEqual(['1', '5', '2', '3', '4']);
  });
});
