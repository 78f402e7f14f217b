/*
 * Runs the demo build's two promotional dialogs in English and in Arabic, jumping the page's clock
 * past the start-up timers and expecting an empty problem list at the end.
 */
import { expect, test } from '@playwright/test';

import { openMenu, topPage } from './app';
import { collectConsoleProblems, storeLanguage, visit } from './walk';

for (const code of ['en', 'ar']) {
  test(`in ${code} the buy-app alert and the stay-in-touch popup open and close without a console error or warning`, async ({
    page,
  }) => {
    await page.clock.install();
    await page.route('https://**', (route) => route.abort());
    await storeLanguage(page, code);
    const problems = collectConsoleProblems(page);
    await visit(page, 'home', code);
    await page.clock.fastForward(1000);
    await topPage(page, 'app-change-language').locator('ion-back-button').click();

    await (await openMenu(page)).locator('.buy_this_app button').click();
    const alert = page.locator('ion-modal app-buyappalert');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);

    // The popup's timer is due 15,000 ms after the load, and 1,000 ms have been skipped already,
    // so this jump reaches at least 16,000 ms and fires it.
    await page.clock.fastForward(15_000);
    const popup = page.locator('ion-modal app-vt-popup');
    await expect(popup).toBeVisible();
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
