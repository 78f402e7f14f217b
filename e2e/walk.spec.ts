/*
 * Walks the app in a browser, once in English and once in Arabic, and fails on any console problem
 * collected on the way. Each test stores the language before its visits, because a visit waits for
 * that language's text direction.
 */
import { expect, test } from '@playwright/test';

import { topPage } from './app';
import { ROUTES } from './routes';
import { collectConsoleProblems, storeLanguage, visit } from './walk';

for (const code of ['en', 'ar']) {
  test.describe(`every screen in ${code}`, () => {
    test(`all ${ROUTES.length} routes show without a console error or warning`, async ({ page }) => {
      test.setTimeout(120_000);
      await storeLanguage(page, code);
      // Listening starts only here, so messages from the load that storeLanguage makes beforehand
      // are not collected.
      const problems = collectConsoleProblems(page);
      for (const route of ROUTES) {
        await visit(page, route, code);
        expect(problems, `on /${route}`).toEqual([]);
      }
    });

    test('the filter sheet opens from home and closes without a console error or warning', async ({ page }) => {
      await storeLanguage(page, code);
      const problems = collectConsoleProblems(page);
      await visit(page, 'home', code);
      await topPage(page, 'app-home').locator('app-search-box button.tune').click();
      const sheet = page.locator('ion-modal app-filters');
      await expect(sheet).toBeVisible();
      await sheet.locator('ion-button.cancel').click();
      await expect(sheet).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });
}
