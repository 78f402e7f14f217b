/*
 * Checks the contrast of a few coloured parts, then the measuring tool itself, and finally
 * registers the checks for every screen of the app build. Chips and badges have a plain fill, so
 * their computed colours are compared directly through fillsAndLabels and ratio. The fixtures go
 * through shortTexts, which measures drawn pixels, and compare its answer with known ratios.
 */
import { Locator, expect, test } from '@playwright/test';

import { topPage } from './app';
import { channels, checkContrast, contrast, shortTexts } from './contrast';
import { entered } from './order-road';

/** The fill of each element and the colour of its text, as the browser draws them. */
function fillsAndLabels(elements: Locator, label: string): Promise<[string, string][]> {
  // Does not wait for elements, so callers first assert a count or a text. The selector is handed
  // over as an argument because the callback runs in the browser; an element without a match gives
  // its own text colour.
  return elements.evaluateAll(
    (all, selector) =>
      all.map((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element.querySelector(selector) ?? element).color,
      ]),
    label,
  );
}

/**
 * channels drops any alpha, so both colours have to be opaque for the ratio to hold.
 */
const ratio = (one: string, other: string) => contrast(channels(one), channels(other));

/**
 * Writes a six-digit hex colour the way getComputedStyle does: #45a71c becomes rgb(69, 167, 28).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('every map chip keeps its category colour, under a label of at least 4.5:1', async ({ page }) => {
  await page.goto('/map-view');
  const chips = topPage(page, 'app-map-view').locator('.food_type');
  await expect(chips).toHaveCount(10);
  const chipColours = ['#45a71c', '#ffe824', '#ff0033', '#0088ff', '#db0cfa'];
  const drawn = await fillsAndLabels(chips, '.label');
  // The ten chips show the five colours twice, in the same order.
  expect(drawn.map(([fill]) => fill)).toEqual([...chipColours, ...chipColours].map(rgb));
  for (const [fill, label] of drawn) expect(ratio(fill, label)).toBeGreaterThanOrEqual(4.5);
});

for (const [size, route] of [
  ['small', 'restaurants'],
  ['large', 'restro-info'],
]) {
  test(`the ${size} rating badge's label reaches 4.5:1`, async ({ page }) => {
    await page.goto(`/${route}`);
    const screen = topPage(page, `app-${route}`);
    await entered(screen);
    const badges = screen.locator('.rating_badge');
    await expect(badges.first()).toHaveText('4.3');
    for (const [fill, label] of await fillsAndLabels(badges, '.zmdi-star')) {
      expect(ratio(fill, label)).toBeGreaterThanOrEqual(4.5);
    }
  });
}

test.describe('the measure of a text against its ground', () => {
  // text, its style, the style of its ground, the ratio all but the rim of the ground reaches
  const CASES = [
    ['white on the rating green', 'color: #fff', 'background: #2fae60', 2.9],
    ['white on a half black veil over white', 'color: #fff', 'background: linear-gradient(rgba(0, 0, 0, 0.5), rgba(0, 0, 0, 0.5)), #fff', 3.9],
    ['black at half opacity on white', 'color: #000; opacity: 0.5', 'background: #fff', 3.9],
    ['see-through white on black', 'color: rgba(255, 255, 255, 0.7)', 'background: #000', 10],
    ['dark text over a picture half black, half white', 'color: #222', 'background: linear-gradient(90deg, #000 50%, #fff 50%)', 1.3],
    ['white on the primary colour', 'color: #fff', 'background: #2d1b3d', 16.5],
  ] as const;
  // shortTexts reports only texts below their limit, so a case that expects 4.5 or more must come
  // back empty, and the others with exactly one entry.
  for (const [title, textStyle, groundStyle, expected] of CASES) {
    test(title, async ({ page }) => {
      await page.setContent(`
        <div id="fixture" style="${groundStyle}; padding: 20px; width: 300px">
          <p style="${textStyle}; margin: 0; font: 16px sans-serif">Sample text to measure</p>
        </div>`);
      // The root is named because this bare page has no app layer, and the search for one would
      // throw.
      const short = await shortTexts(page, '#fixture');
      if (expected >= 4.5) expect(short).toEqual([]);
      else {
        expect(short).toHaveLength(1);
        // With 0 digits the result may be off by less than 0.5, so 2.9 accepts 2.5 or 3.3 but not
        // 3.5.
        expect(short[0].ratio).toBeCloseTo(expected, 0);
      }
    });
  }

  test('large text needs 3:1, small text 4.5:1', async ({ page }) => {
    // white on #949494 gives 3.03:1
    await page.setContent(`
      <div id="fixture" style="background: #949494; padding: 20px">
        <p style="color: #fff; margin: 0; font: 700 19px sans-serif">Bold from 18.66 px</p>
        <p style="color: #fff; margin: 0; font: 400 24px sans-serif">Regular from 24 px</p>
        <p style="color: #fff; margin: 0; font: 700 18px sans-serif">Bold below 18.66 px</p>
      </div>`);
    // At 3.03:1 the ground lies between both limits, so size and weight alone decide. The first
    // two texts count as large and pass, which leaves only the bold one at 18 px.
    expect((await shortTexts(page, '#fixture')).map(({ text, needed }) => [text, needed])).toEqual([
      ['Bold below 18.66 px', 4.5],
    ]);
  });
});

// The call sets its device scale factor at the top level, so that setting holds for the tests
// above as well.
checkContrast('app');
