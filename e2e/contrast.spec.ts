import { Locator, expect, test } from '@playwright/test';

import { topPage } from './app';
import { entered } from './order-road';

/** Relative luminance of a computed "rgb(r, g, b)" colour. */
function luminance(rgb: string): number {
  const [r, g, b] = rgb
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map((value) => Number(value) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(one: string, other: string): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The fill of each element and the colour of its text, as the browser draws them. */
function fillsAndLabels(elements: Locator, label: string): Promise<[string, string][]> {
  return elements.evaluateAll(
    (all, selector) =>
      all.map((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element.querySelector(selector) ?? element).color,
      ]),
    label,
  );
}

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

test('every map chip keeps its category colour, under a label of at least 4.5:1', async ({ page }) => {
  await page.goto('/map-view');
  const chips = topPage(page, 'app-map-view').locator('.food_type');
  await expect(chips).toHaveCount(10);
  const chipColours = ['#45a71c', '#ffe824', '#ff0033', '#0088ff', '#db0cfa'];
  const drawn = await fillsAndLabels(chips, '.label');
  expect(drawn.map(([fill]) => fill)).toEqual([...chipColours, ...chipColours].map(rgb));
  for (const [fill, label] of drawn) expect(contrast(fill, label)).toBeGreaterThanOrEqual(4.5);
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
      expect(contrast(fill, label)).toBeGreaterThanOrEqual(4.5);
    }
  });
}
