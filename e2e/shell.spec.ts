/*
 * Drives the app from start-up through sign-in, the side menu and the language page, and checks
 * which page is left as the only one. The usual path is openApp, signIn, openMenu and a tap, in
 * that order, because the sign-in page has no menu button. The tile tests are generated from
 * MENU_TILES, so a changed side-menu entry changes both the cases and the labels they expect.
 * Playwright gives each test a new page and context, so a language saved in one does not reach the
 * next.
 */
import { expect, test } from '@playwright/test';

import {
  LANGUAGE_KEY,
  allPagesPreloaded,
  appDirection,
  collectErrors,
  expectOnlyPage,
  openApp,
  openMenu,
  signIn,
  topPage,
} from './app';
import { MENU_TILES } from './routes';

test.describe('start-up', () => {
  test('opens on sign-in as the only page, in English, without errors', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);

    await expect(page).toHaveURL(/\/sign-in$/);
    await expectOnlyPage(page, 'app-sign-in');
    const signInPage = topPage(page, 'app-sign-in');
    await expect(signInPage.getByText('Sign in now')).toBeVisible();
    await expect(signInPage.locator('ion-back-button')).toHaveCount(0);
    await expect(signInPage.locator('ion-menu-button')).toHaveCount(0);
    await expect.poll(() => appDirection(page)).toBe('ltr');
    // Late requests get their chance to fail before the collected errors are compared.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });

  test('preloads the other pages, so they open without the network', async ({ page, context }) => {
    await openApp(page);
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    // Preloading has to finish before the network is cut: the sign-in and the menu tap below must
    // then open home and the orders page from what is already loaded.
    await allPagesPreloaded(page);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    await signIn(page);
    await (await openMenu(page)).locator('.item_box', { hasText: 'My Orders' }).click();
    await expectOnlyPage(page, 'app-my-orders');
  });

  test('starts and applies a saved language while storage is turned off', async ({ page }) => {
    const errors = collectErrors(page);
    // An init script runs before the page's own scripts, so even the app's first look at
    // window.localStorage meets the exception.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();

    await signIn(page);
    await (await openMenu(page)).locator('.language_switcher').click();
    const languagePage = topPage(page, 'app-change-language');
    await languagePage.locator('ion-item', { hasText: 'Français' }).click();
    // With storage throwing, the choice can only live in the running app, so the French text is
    // checked without a reload in between.
    await languagePage.locator('ion-footer ion-button').click();

    await expectOnlyPage(page, 'app-sign-in');
    await expect(topPage(page, 'app-sign-in').getByText('Se connecter maintenant')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('side menu', () => {
  test('shows the tiles of the side-menu entries in order, two to a row, and nothing below them', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    const menu = await openMenu(page);
    const tiles = menu.locator('.item_box');
    await expect(tiles).toHaveText(MENU_TILES.map(({ label }) => label));
    const boxes = await tiles.evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().top));
    // Equal tops put the first two tiles in one row, and a greater top puts the third in the row
    // beneath. The text check above waits for the tiles, so the plain comparisons here have boxes
    // to read.
    expect(boxes[0]).toBe(boxes[1]);
    expect(boxes[2]).toBeGreaterThan(boxes[1]);
    await expect(menu.locator('.buy_this_app, .developed_by')).toHaveCount(0);
    await expect(menu.locator('.language_switcher')).toHaveText(/English/);
  });

  for (const { label, path, element } of MENU_TILES) {
    test(`tile "${label}" makes /${path} the only page`, async ({ page }) => {
      await openApp(page);
      await signIn(page);
      await page.goto('/home'); // a fresh stack whose top page has the menu button
      await topPage(page, 'app-home').waitFor();
      const menu = await openMenu(page);
      await menu.locator('.item_box', { hasText: label }).click();

      // The trailing $ makes the address end with the path, so a longer address that merely
      // contains it does not pass.
      await expect(page).toHaveURL(new RegExp(`/${path}$`));
      await expectOnlyPage(page, element);
      await expect(menu).not.toHaveClass(/show-menu/);
    });
  }

  test('mirrors the tile grid right-to-left', async ({ page }) => {
    await openApp(page, 'ar');
    await expect.poll(() => appDirection(page)).toBe('rtl');
    await signIn(page);
    const tiles = (await openMenu(page)).locator('.item_box');
    // The tiles come in document order in both directions, so only their left edges tell the
    // mirroring: right-to-left, the first tile stands to the right of the second.
    const [first, second] = await tiles.evaluateAll((elements) =>
      elements.slice(0, 2).map((e) => e.getBoundingClientRect().left),
    );
    expect(first).toBeGreaterThan(second);
  });

  test('the language switcher makes the language page the only page', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await (await openMenu(page)).locator('.language_switcher').click();

    await expectOnlyPage(page, 'app-change-language');
    const languagePage = topPage(page, 'app-change-language');
    await expect(languagePage.locator('ion-menu-button')).toBeVisible();
    // toBeHidden accepts a back button that is in the page but not shown, as well as none, whereas
    // the sign-in check above demands that there is none at all.
    await expect(languagePage.locator('ion-back-button')).toBeHidden();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('language page', () => {
  // Expects the app to stand on the sign-in page, since it signs in first; the returned locator is
  // looked up anew at each use.
  async function openLanguagePage(page: import('@playwright/test').Page) {
    await signIn(page);
    await (await openMenu(page)).locator('.language_switcher').click();
    return topPage(page, 'app-change-language');
  }

  test('lists nine languages by their own names with the current one selected', async ({ page }) => {
    await openApp(page);
    const languagePage = await openLanguagePage(page);
    // Given a list, toHaveText checks the number and the order of the radios as well as their
    // texts.
    await expect(languagePage.locator('ion-radio')).toHaveText([
      'English',
      'العربية',
      'Español',
      'Français',
      'Bahasa Indonesia',
      'Italiano',
      'Português',
      'Kiswahili',
      'Türkçe',
    ]);
    await expect(languagePage.locator('ion-radio.radio-checked')).toHaveText('English');
    await expect(languagePage.locator('ion-footer ion-button')).toHaveText(/save/i);
  });

  test('saving Arabic re-roots to sign-in right-to-left, and a reload keeps it', async ({ page }) => {
    await openApp(page);
    const languagePage = await openLanguagePage(page);
    await languagePage.locator('ion-item', { hasText: 'العربية' }).click();
    await expect(languagePage.locator('ion-radio.radio-checked')).toHaveText('العربية');
    await languagePage.locator('ion-footer ion-button').click();

    await expect(page).toHaveURL(/\/sign-in$/);
    await expectOnlyPage(page, 'app-sign-in');
    await expect.poll(() => appDirection(page)).toBe('rtl');
    await expect(topPage(page, 'app-sign-in').getByText('سجّل الدخول الآن')).toBeVisible();
    // Read once without polling, which works because the page has already re-rooted by now. The
    // reload that follows then shows that the stored code, not the state in memory, sets the
    // direction and the texts.
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe('ar');

    await page.reload();
    await expect.poll(() => appDirection(page)).toBe('rtl');
    await expect(topPage(page, 'app-sign-in').getByText('سجّل الدخول الآن')).toBeVisible();
    await signIn(page);
    await expect((await openMenu(page)).locator('.item_box').first()).toHaveText('الرئيسية');
  });

  test('saving the language in use still re-roots to sign-in', async ({ page }) => {
    await openApp(page);
    const languagePage = await openLanguagePage(page);
    // No radio is tapped first, so the save button alone must lead back to sign-in.
    await languagePage.locator('ion-footer ion-button').click();
    await expectOnlyPage(page, 'app-sign-in');
    await expect.poll(() => appDirection(page)).toBe('ltr');
  });

  test('a stored code without a table lays out right-to-left with English labels, and the menu names English', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openApp(page, 'iw');
    await expect.poll(() => appDirection(page)).toBe('rtl');
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    await expect(topPage(page, 'app-sign-in').locator('ion-title')).toHaveText(/Sign in/);
    await signIn(page);
    const menu = await openMenu(page);
    // The switcher falls back to naming English, while the language page opened below selects no
    // radio, because the stored code matches none of its entries. The two are checked apart, as
    // one does not follow from the other.
    await expect(menu.locator('.language_switcher')).toHaveText('English');
    expect(errors).toEqual([]);

    await menu.locator('.language_switcher').click();
    await expect(topPage(page, 'app-change-language').locator('ion-radio.radio-checked')).toHaveCount(0);
  });
});

test.describe('routes of the modal components', () => {
  for (const [path, element] of [
    ['filters', 'app-filters'],
    ['vt-popup', 'app-vt-popup'],
    ['buyappalert', 'app-buyappalert'],
  ] as const) {
    test(`/${path} shows its component as a page`, async ({ page }) => {
      // Opened by address without signing in, so each component has to work as a routed page with
      // no modal around it.
      await page.goto(`/${path}`);
      await expectOnlyPage(page, element);
    });
  }

});

test('demo mode off: no page is pushed and no popup opens', async ({ page }) => {
  // The fake clock goes in before the app opens, so that timers set during start-up run on it and
  // the jump below can fire them.
  await page.clock.install();
  await openApp(page);
  await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
  // Sixteen seconds lie just past the 15 s after which the demo build's popup screen in
  // e2e/screens.ts expects its modal, so a popup on that timer would be open by now.
  await page.clock.fastForward(16_000);
  await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
  await expectOnlyPage(page, 'app-sign-in');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
