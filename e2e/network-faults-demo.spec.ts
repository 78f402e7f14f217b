/*
 * Runs the demo build's stay-in-touch popup against a subscribe endpoint that is caught in the
 * test and left unanswered. The tests start from openPopupOverSilence, which sets up clock and
 * routes, brings the popup up and hands back the array that collects the caught requests. They
 * then submit an address, move the clock themselves, and judge the result by the toast, the
 * button's text and that array.
 */
import { Page, Request, expect, test } from '@playwright/test';

import { openApp, topPage } from './app';

const SUBSCRIBE_ENDPOINT = 'https://brovik.com/api/subscribe';
/** How long the subscribe request may take. */
const SUBSCRIBE_TIMEOUT_MS = 10_000;

const popup = (page: Page) => page.locator('ion-modal app-vt-popup');
/**
 * Ionic can place a copy of an input, marked cloned-input, next to the real one; without the
 * exclusion fill could match two elements and throw.
 */
const emailField = (page: Page) => popup(page).locator('input[type=email]:not(.cloned-input)');
const subscribeButton = (page: Page) => popup(page).locator('ion-button.btn');
const toast = (page: Page) => page.locator('ion-toast');

/** Opens the demo build with a fake clock and runs it to the stay-in-touch popup; the subscribe request never answers. */
async function openPopupOverSilence(page: Page): Promise<Request[]> {
  const sent: Request[] = [];
  // The clock goes in before the app opens, so that the app's timers are created on it and
  // fastForward can fire them.
  await page.clock.install();
  await page.route('https://**', (route) => route.abort());
  // Playwright tries the route registered last first, so this one must follow the catch-all above,
  // which would otherwise abort the subscribe request.
  await page.route(SUBSCRIBE_ENDPOINT, (route) => {
    sent.push(route.request());
    // never answered
  });
  await openApp(page);
  await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
  await page.clock.fastForward(15_000);
  await expect(popup(page)).toBeVisible();
  return sent;
}

test.describe('the subscribe request has bounds', () => {
  test('a request that never answers fails after 10 s, and the popup stays with its address', async ({ page }) => {
    const sent = await openPopupOverSilence(page);
    await emailField(page).fill('lorinda@example.com');
    await subscribeButton(page).click();
    await expect(subscribeButton(page)).toHaveText('Subscribing…');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(sent).toHaveLength(1);

    // The installed clock also keeps running in real time, hence the margins: the first jump ends
    // about 9.5 s after the request, the second about 10.5 s, on either side of the limit.
    await page.clock.fastForward(SUBSCRIBE_TIMEOUT_MS - 500);
    await expect(toast(page)).toHaveCount(0);
    await page.clock.fastForward(1000);
    await expect(toast(page)).toContainText('Subscription failed');
    await expect(subscribeButton(page)).toHaveText('Subscribe Now');
    await expect(emailField(page)).toHaveValue('lorinda@example.com');
  });

  const CLOSERS = [
    ['its cross', (page: Page) => popup(page).getByRole('button', { name: 'Close' }).click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const;

  for (const [closer, close] of CLOSERS) {
    test(`while it waits, ${closer} closes the popup and cancels the request`, async ({ page }) => {
      const sent = await openPopupOverSilence(page);
      const cancelled: string[] = [];
      page.on('requestfailed', (request) => {
        // The catch-all route makes other https requests fail too, so the address is checked
        // before a failure counts as a cancellation.
        if (request.url() === SUBSCRIBE_ENDPOINT) cancelled.push(request.failure()?.errorText ?? '');
      });
      await emailField(page).fill('lorinda@example.com');
      await subscribeButton(page).click();
      await expect(subscribeButton(page)).toHaveText('Subscribing…');
      await expect.poll(() => sent.length).toBe(1);

      await close(page);
      await expect(popup(page)).toHaveCount(0);
      // This is Chromium's error text for a cancelled request; another engine would word it
      // differently.
      await expect.poll(() => cancelled).toEqual(['net::ERR_ABORTED']);
      await page.clock.fastForward(SUBSCRIBE_TIMEOUT_MS * 2);
      await expect(toast(page)).toHaveCount(0);
      await expect(topPage(page, 'app-change-language')).toBeVisible();
    });
  }

  const TOO_LONG = [
    ['255 characters', 255],
    ['200 000 characters', 200_000],
  ] as const;

  for (const [label, length] of TOO_LONG) {
    test(`an address of ${label} is turned away as a malformed one is, and nothing is sent`, async ({ page }) => {
      const sent = await openPopupOverSilence(page);
      const domain = '@example.com';
      // The domain counts towards the length: its 12 characters leave 243 letters for an address
      // of 255.
      await emailField(page).fill(`${'l'.repeat(length - domain.length)}${domain}`);
      await subscribeButton(page).click();
      await expect(toast(page)).toContainText('Please enter a valid email address.');
      await expect(popup(page)).toBeVisible();
      expect(sent).toEqual([]);
    });
  }
});
