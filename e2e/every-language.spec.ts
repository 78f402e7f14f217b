import { Locator, expect, test } from '@playwright/test';

import { LANGUAGE_KEY, topPage } from './app';

/** Screens whose rows put an item at their end, opened by their address. */
const END_ROW_SCREENS = [
  'home',
  'map-view',
  'restro-info',
  'items',
  'cart',
  'address',
  'payment',
  'order-confirmed',
  'my-orders',
  'order-info',
  'reach-us',
];

/**
 * The distance from each end item of a row to the end edge of the row's content box,
 * on the row's own end side: 0 where the item sits at the end.
 */
function endGaps(screen: Locator): Promise<string[]> {
  return screen.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('.d-flex > .end')]
      .filter((end) => end.getBoundingClientRect().width > 0)
      .map((end) => {
        const row = end.parentElement!;
        const style = getComputedStyle(row);
        const [item, box] = [end.getBoundingClientRect(), row.getBoundingClientRect()];
        const gap =
          style.direction === 'rtl'
            ? item.left - (box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft))
            : box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight) - item.right;
        return `${end.className.trim()} "${end.textContent!.trim()}": ${Math.round(gap)}`;
      }),
  );
}

test.describe('end items sit at their row’s end edge', () => {
  for (const language of ['en', 'ar']) {
    for (const route of END_ROW_SCREENS) {
      test(`${route} in ${language}`, async ({ page }) => {
        await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, language]);
        await page.goto(`/${route}`);
        const screen = topPage(page, `app-${route}`);
        await expect(page.locator('ion-app')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
        await expect(screen.locator('.d-flex > .end').first()).toBeVisible();

        const gaps = await endGaps(screen);
        expect(gaps.length).toBeGreaterThan(0);
        expect(gaps.filter((gap) => !gap.endsWith(': 0'))).toEqual([]);
      });
    }
  }

  test('an end item of its own direction sits at the end of a right-to-left row', async ({ page }) => {
    await page.addInitScript(([key]) => localStorage.setItem(key, 'ar'), [LANGUAGE_KEY]);
    await page.goto('/conditions');
    const screen = topPage(page, 'app-conditions');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    await screen.locator('ion-content').evaluate((content) => {
      const fixture = document.createElement('div');
      fixture.innerHTML = `
        <div class="d-flex" style="padding: 0 7px"><span>المبلغ</span><span class="end" dir="ltr">$ 1.00</span></div>
        <div class="d-flex"><span>المبلغ</span><bdi class="end">$ 2.00</bdi></div>
        <div class="d-flex" dir="ltr"><span>Amount</span><span class="end" dir="rtl">$ 3.00</span></div>`;
      content.prepend(fixture);
    });
    expect(await endGaps(screen)).toEqual(['end "$ 1.00": 0', 'end "$ 2.00": 0', 'end "$ 3.00": 0']);
  });
});
