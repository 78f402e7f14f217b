/*
 * Opens screens in a real browser under different stored languages and measures where their texts
 * and boxes land. The language is put into localStorage by an init script before the first
 * navigation, so the app already finds it when it starts. Expected texts are read from the same
 * JSON tables the app's assets hold, so a reworded translation needs no change here. Geometry is
 * read once inside the page, without retries, so each test first waits for the screen to settle
 * and only then measures.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, LANGUAGE_KEY, topPage } from './app';
import { entered } from './order-road';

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
  // The callback runs in the page and returns plain strings, because elements cannot cross back to
  // the test. Items of zero width, such as those not displayed, are dropped, since their position
  // says nothing.
  return screen.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('.d-flex > .end')]
      .filter((end) => end.getBoundingClientRect().width > 0)
      .map((end) => {
        const row = end.parentElement!;
        // The direction is the row's and not the item's: a right-to-left item in a left-to-right
        // row is still measured at the right edge.
        const style = getComputedStyle(row);
        const [item, box] = [end.getBoundingClientRect(), row.getBoundingClientRect()];
        // Border and padding are taken off because the bounding box includes them. With 7px
        // padding and no border, an item whose right edge is 7 px inside the row's box has gap 7 -
        // 7 = 0.
        const gap =
          style.direction === 'rtl'
            ? item.left - (box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft))
            : box.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight) - item.right;
        // Rounding lets subpixel layout pass: a gap of 0.3 or -0.3 prints as 0. Class and text are
        // included so that a failure names the item.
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
        // The measurement below does not wait, so an end item must be visible first.
        await expect(screen.locator('.d-flex > .end').first()).toBeVisible();

        const gaps = await endGaps(screen);
        // An empty list would pass the next check without having tested anything.
        expect(gaps.length).toBeGreaterThan(0);
        // The space in ': 0' matters: a gap of 10 ends in ': 10' and is still reported.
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
      // The three rows cover padding, a bdi that takes its direction from its own content, and a
      // left-to-right row with a right-to-left item.
      fixture.innerHTML = `
        <div class="d-flex" style="padding: 0 7px"><span>المبلغ</span><span class="end" dir="ltr">$ 1.00</span></div>
        <div class="d-flex"><span>المبلغ</span><bdi class="end">$ 2.00</bdi></div>
        <div class="d-flex" dir="ltr"><span>Amount</span><span class="end" dir="rtl">$ 3.00</span></div>`;
      content.prepend(fixture);
    });
    // The exact list also requires that the page shows no end items besides these three.
    expect(await endGaps(screen)).toEqual(['end "$ 1.00": 0', 'end "$ 2.00": 0', 'end "$ 3.00": 0']);
  });
});

const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join('src/assets/i18n', `${code}.json`), 'utf8'));

/**
 * The init script runs again on later navigations of the same page, so a second goto keeps the
 * language.
 */
async function openIn(page: Page, code: string, route: string): Promise<Locator> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, code]);
  await page.goto(`/${route}`);
  const screen = topPage(page, `app-${route}`);
  await entered(screen);
  return screen;
}

test.describe('the chosen language everywhere', () => {
  for (const code of LANGUAGE_CODES) {
    test(`the gender chooser and the filter sheet speak ${code}`, async ({ page }) => {
      const texts = table(code);
      const profile = await openIn(page, code, 'my-profle');
      await profile.locator('ion-select').click();
      const chooser = page.locator('ion-alert');
      await expect(chooser.locator('.alert-radio-label')).toHaveText([texts['female'], texts['male']]);
      await expect(chooser.locator('.alert-button')).toHaveText([texts['cancel'], texts['ok']], { ignoreCase: true });
      // The last button is the confirming one, as the order asserted just above shows. The chooser
      // must be gone before the page moves on.
      await chooser.locator('.alert-button').last().click();
      await expect(chooser).toHaveCount(0);

      await page.goto('/home');
      await topPage(page, 'app-home').locator('.tune').click();
      await expect(page.getByRole('dialog', { name: texts['filters'], exact: true })).toBeVisible();
    });
  }

  for (const code of LANGUAGE_CODES) {
    test(`the menu footer shows its note and its label whole at 360 px in ${code}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      const menu = await openIn(page, code, 'items');
      const button = menu.locator('ion-footer app-footer-action-button');
      await expect(button.locator('.note')).toHaveText(`$11.50 (1 ${table(code)['items']})`);
      // A part is cut when its content is wider than its own box; the texts returned tell which
      // one.
      const cut = await button.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('.note, .label')]
          .filter((part) => part.scrollWidth > part.clientWidth)
          .map((part) => part.textContent),
      );
      expect(cut).toEqual([]);
      const [note, label, footer] = await Promise.all(
        [button.locator('.note'), button.locator('.labelled'), menu.locator('ion-footer')].map((part) =>
          part.boundingBox(),
        ),
      );
      // both stay within the footer, side by side
      for (const part of [note!, label!]) {
        expect(part.x).toBeGreaterThanOrEqual(footer!.x);
        expect(part.x + part.width).toBeLessThanOrEqual(footer!.x + footer!.width);
        expect(part.y + part.height).toBeLessThanOrEqual(footer!.y + footer!.height);
      }
      // Sorting by x makes the check hold in both directions, whichever part comes first. Boxes at
      // 10 to 110 and 120 to 340 pass, since 110 is not beyond 120.
      const [first, second] = [note!, label!].sort((a, b) => a.x - b.x);
      expect(first.x + first.width).toBeLessThanOrEqual(second.x);
    });
  }

  for (const [route, name] of [
    ['restro-info', '.review .name'],
    ['items', '.restaurant_name'],
  ]) {
    test(`a sample name too long for its line keeps its start on ${route} in ar`, async ({ page }) => {
      const screen = await openIn(page, 'ar', route);
      const start = await screen
        .locator(name)
        .first()
        .evaluate((element) => {
          // Setting textContent leaves a single text node, so offsets 0 to 1 of firstChild enclose
          // exactly the first letter.
          element.textContent = 'Bertil Vesk van der Berghe-Oudenaarde Lindqvist of Upper Marston';
          const range = document.createRange();
          range.setStart(element.firstChild!, 0);
          range.setEnd(element.firstChild!, 1);
          const [letter, box] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
          return { letter: [letter.left, letter.right], box: [box.left, box.right], cut: element.scrollWidth > element.clientWidth };
        });
      // The name has to overflow, or the letter's position would prove nothing. The half pixel
      // below allows for subpixel layout.
      expect(start.cut).toBe(true);
      expect(start.letter[0]).toBeGreaterThanOrEqual(start.box[0] - 0.5);
      expect(start.letter[1]).toBeLessThanOrEqual(start.box[1] + 0.5);
    });
  }
});
