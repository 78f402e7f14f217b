/*
 * Drives the demo build through Playwright and checks what it lays over the ordinary app: a
 * language page after one second, a buy-app alert opened from the menu, and a popup with a
 * subscribe form after fifteen. Most tests begin with openDemo, which swaps in a fake clock before
 * the app loads, so that fastForward can bring each timer due without waiting. Time spent in one
 * step counts in the next: passLanguagePage uses the first second, leaving fourteen until the
 * popup. It also runs before signIn, since the language page would otherwise lie over the sign-in
 * form.
 */
import { Page, expect, test } from '@playwright/test';

import { LANGUAGE_KEY, expectOnlyPage, openApp, openMenu, routeChunks, signIn, stackPages, topPage } from './app';

const SUBSCRIBE_ENDPOINT = 'https://brovik.com/api/subscribe';

/** Starts the demo build with a fake clock, so its timers can be run forward. */
async function openDemo(page: Page, stored?: string): Promise<void> {
  // The clock has to be replaced before the app loads; timers the app had already set on the real
  // clock could not be moved by fastForward.
  await page.clock.install();
  // Aborting https requests keeps the run independent of outside hosts. It works only while the
  // app itself is served over another scheme.
  await page.route('https://**', (route) => route.abort());
  await openApp(page, stored);
  await expect(topPage(page, 'app-sign-in').getByText(/Sign in now|سجّل الدخول الآن/)).toBeVisible();
}

/** Dismisses the language page that the one-second timer pushes over sign-in. */
async function passLanguagePage(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
  const languagePage = topPage(page, 'app-change-language');
  await languagePage.locator('ion-back-button').click();
  await expectOnlyPage(page, 'app-sign-in');
}

const alert = (page: Page) => page.locator('ion-modal app-buyappalert');
const popup = (page: Page) => page.locator('ion-modal app-vt-popup');

test.describe('demo mode', () => {
  test('pushes the language page over sign-in after a second; its back button returns', async ({ page }) => {
    await openDemo(page);
    await page.clock.fastForward(1000);

    await expect(stackPages(page)).toHaveCount(2);
    const languagePage = topPage(page, 'app-change-language');
    await expect(languagePage.locator('ion-back-button')).toBeVisible();
    await expect(languagePage.locator('ion-menu-button')).toBeHidden();

    // Español is picked but the page is left by its back button: sign-in must still read English
    // and the storage key must still be empty, so the pick alone neither applies nor saves a
    // language.
    await languagePage.locator('ion-item', { hasText: 'Español' }).click();
    await languagePage.locator('ion-back-button').click();
    await expectOnlyPage(page, 'app-sign-in');
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBeNull();
  });

  test('counts its second from the first page: a sign-in 2 s late still lies beneath the language page', async ({
    page,
  }) => {
    const signInChunk = routeChunks('dist/app-demo').get('sign-in');
    await page.route(`**/${signInChunk}`, async (route) => {
      // This wait runs in the test process on real time, and no fake clock is installed here. At
      // 2000 ms, a second counted from loading would run out before sign-in exists, and the stack
      // would not hold the two pages expected below.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await page.goto('/');

    const languagePage = topPage(page, 'app-change-language');
    await expect(languagePage.locator('ion-back-button')).toBeVisible({ timeout: 15_000 });
    await expect(stackPages(page)).toHaveCount(2);
    await languagePage.locator('ion-back-button').click();
    await expectOnlyPage(page, 'app-sign-in');
  });

  test('lays the language page over home when the customer is already there', async ({ page }) => {
    await page.clock.install();
    await page.goto('/home');
    // the one-second timer starts with the root, which may come up after the load event
    await topPage(page, 'app-home').waitFor();
    await page.clock.fastForward(1000);
    await expect(stackPages(page)).toHaveCount(2);
    await expect(stackPages(page).first()).toHaveJSProperty('tagName', 'APP-HOME');
    await expect(topPage(page, 'app-change-language')).toBeVisible();
  });

  test('adds the promotion below the tiles and opens the buy-app alert from it', async ({ page }) => {
    await openDemo(page);
    await passLanguagePage(page);
    await signIn(page);
    const menu = await openMenu(page);
    await expect(menu.locator('.buy_this_app')).toHaveText(/Buy this App/);
    await expect(menu.locator('.developed_by')).toHaveText(/Developed By/);
    await expect(menu.locator('.developed_by img')).toHaveAttribute('src', 'assets/img/brovik.png');

    await menu.locator('.buy_this_app button').click();
    await expect(alert(page)).toBeVisible();
    await expect(alert(page)).toContainText('Get it on Vendrow');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    // This press lands inside .clear_button but 300 px across and 20 px down, away from the button
    // named Close, and must leave the alert open.
    await alert(page).locator('.clear_button').click({ position: { x: 300, y: 20 } });
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);
  });

  test('a double click on buy this app opens one alert, closed by one close', async ({ page }) => {
    await openDemo(page);
    await passLanguagePage(page);
    await signIn(page);
    const button = (await openMenu(page)).locator('.buy_this_app button');
    // A trial click runs Playwright's checks, such as the button having stopped moving, without
    // pressing. The menu has then settled, and both presses of the double click can fall on the
    // same button.
    await button.click({ trial: true });
    await button.dblclick();
    await expect(alert(page).first()).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('opens links outside the app from the alert and the menu', async ({ page }) => {
    await openDemo(page);
    // The recorder goes in after the app has loaded, as a navigation would discard it. It keeps
    // the arguments of each call as strings and returns null, so no real window opens.
    await page.evaluate(() => {
      const opened: string[][] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => (opened.push(args.map(String)), null);
    });
    await passLanguagePage(page);
    await signIn(page);
    await (await openMenu(page)).locator('.buy_this_app button').click();
    const opened = () => page.evaluate(() => (window as unknown as { opened: string[][] }).opened);

    await alert(page).locator('.no_backend .button img').click();
    await alert(page).locator('.complete_backend .button').click({ position: { x: 12, y: 28 } });
    await alert(page).locator('.complete_backend .button img').click();
    await alert(page).getByText('Get it on').click();
    // Four clicks must give exactly three openings: two with the same messaging address, then the
    // marketplace.
    await expect.poll(opened).toHaveLength(3);
    const [whatsapp, whatsappAgain, marketplace] = await opened();
    expect(whatsapp[0]).toMatch(/^https:\/\/wa\.me\/\d+\?text=[^ ]+$/);
    expect(whatsappAgain).toEqual(whatsapp);
    expect(marketplace[0]).toMatch(/^https:\/\//);
    expect(marketplace.slice(1)).toEqual(['_system', 'location=no,noopener']);
    // each is a link that names the address it opens, and the keyboard follows it
    for (const [name, [address]] of [
      ['Get it on Vendrow', marketplace],
      ['Message on WhatsApp', whatsapp],
    ] as const) {
      const link = alert(page).getByRole('link', { name });
      await expect(link).toHaveAttribute('href', address);
      await link.press('Enter');
    }
    // Two presses of Enter bring three records to five. slice(3) below drops the first three,
    // leaving the keyboard's in loop order: marketplace first, then messaging.
    await expect.poll(opened).toHaveLength(5);
    expect((await opened()).slice(3).map(([address]) => address)).toEqual([marketplace[0], whatsapp[0]]);

    await alert(page).getByRole('button', { name: 'Close' }).click();
    await (await openMenu(page)).locator('.developed_by button').click();
    await expect.poll(opened).toHaveLength(6);
  });

  test('opens the popup after fifteen seconds, over the open alert; each closes on its own', async ({ page }) => {
    await openDemo(page);
    await passLanguagePage(page);
    await signIn(page);
    await (await openMenu(page)).locator('.buy_this_app button').click();
    await expect(alert(page)).toBeVisible();

    await page.clock.fastForward(14_000);
    await expect(popup(page)).toBeVisible();
    await expect(popup(page)).toContainText('Stay in touch.');

    await popup(page).getByRole('button', { name: 'Close' }).click();
    await expect(popup(page)).toHaveCount(0);
    await expect(alert(page)).toBeVisible();
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);

    // A popup timer that repeated would come due within this minute, so its absence shows that the
    // popup opens once.
    await page.clock.fastForward(60_000);
    await expect(popup(page)).toHaveCount(0);
  });

  test('shows both modals in English while Arabic is in use', async ({ page }) => {
    await openDemo(page, 'ar');
    // One jump brings both timers due: the language page is pushed and the popup opens over it.
    // That is why the popup is closed first and the back button pressed second.
    await page.clock.fastForward(15_000);
    await expect(popup(page)).toContainText('Stay in touch.');
    await expect(popup(page)).toContainText('Subscribe Now');
    await popup(page).getByRole('button', { name: 'Close' }).click();
    await topPage(page, 'app-change-language').locator('ion-back-button').click();
    await signIn(page);
    await (await openMenu(page)).locator('.buy_this_app button').click();
    await expect(alert(page)).toContainText('Buy this App with');
    await expect(alert(page)).toContainText('Message on WhatsApp');
  });

  test.describe('subscribe', () => {
    async function openPopup(page: Page) {
      await openDemo(page);
      await page.clock.fastForward(15_000);
      await expect(popup(page)).toBeVisible();
      return popup(page);
    }

    test('turns a malformed address away without sending it', async ({ page }) => {
      const requests: string[] = [];
      // Listening starts before the app opens, so the list holds every request of the page from
      // its first one.
      page.on('request', (request) => requests.push(request.url()));
      const form = await openPopup(page);
      // Ionic can put a copy with the class cloned-input beside a focused field. Leaving the copy
      // out keeps the locator on one element, as Playwright refuses to fill when two match.
      await form.locator('input[type=email]:not(.cloned-input)').fill('lorinda@');
      await form.locator('ion-button.btn').click();
      // The toast shows that the press has been handled; checking the request list earlier could
      // pass before anything had a chance to be sent.
      await expect(page.locator('ion-toast')).toContainText('valid email address');
      await expect(form).toBeVisible();
      expect(requests.filter((url) => url.startsWith(SUBSCRIBE_ENDPOINT))).toEqual([]);
    });

    test('posts a valid address and closes', async ({ page }) => {
      const bodies: unknown[] = [];
      await page.route(SUBSCRIBE_ENDPOINT, async (route) => {
        bodies.push(route.request().postDataJSON());
        await route.fulfill({ status: 200, json: { ok: true } });
      });
      const form = await openPopup(page);
      await form.locator('input[type=email]:not(.cloned-input)').fill('lorinda@example.com');
      await form.locator('ion-button.btn').click();
      await expect(page.locator('ion-toast')).toContainText('subscribed');
      await expect(popup(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(bodies).toEqual([{ email: 'lorinda@example.com' }]);
    });

    test('keeps the popup and the address when the request fails', async ({ page }) => {
      await page.route(SUBSCRIBE_ENDPOINT, (route) => route.fulfill({ status: 503, body: 'down' }));
      const form = await openPopup(page);
      await form.locator('input[type=email]:not(.cloned-input)').fill('lorinda@example.com');
      await form.locator('ion-button.btn').click();
      // After the failure the loading overlay must go, while the popup stays with the typed
      // address, so the customer can try again without entering it anew.
      await expect(page.locator('ion-toast')).toContainText('failed');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(form).toBeVisible();
      await expect(form.locator('input[type=email]:not(.cloned-input)')).toHaveValue('lorinda@example.com');
    });
  });
});
