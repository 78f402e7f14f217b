/*
 * Leaves the language page that the demo lays over home, then measures whether every side-menu
 * entry ends within a window 640 px high.
 */
import { expect, test } from '@playwright/test';

import { openMenu, topPage } from './app';
import { storeLanguage, visit } from './walk';

test.describe('the demo side menu on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const code of ['en', 'ar']) {
    test(`in ${code} shows every entry, down to "Developed By", without a scroll`, async ({ page }) => {
      // Installed before the visit, so that the fast-forward below moves the timers set at
      // start-up.
      await page.clock.install();
      await page.route('https://**', (request) => request.abort());
      await storeLanguage(page, code);
      await visit(page, 'home', code);
      await page.clock.fastForward(1000);
      await topPage(page, 'app-change-language').locator('ion-back-button').click();
      await expect(topPage(page, 'app-change-language')).toHaveCount(0);

      const menu = await openMenu(page);
      const entries = menu.locator('.item_box, .buy_this_app button, .developed_by button');
      // The count comes first because evaluateAll does not wait, and an empty list would pass the
      // loop.
      await expect(entries).toHaveCount(8);
      const bottoms = await entries.evaluateAll((elements) => elements.map((entry) => entry.getBoundingClientRect().bottom));
      for (const bottom of bottoms) expect(bottom).toBeLessThanOrEqual(640);
    });
  }
});
