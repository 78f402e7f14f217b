import { Page, expect, test } from '@playwright/test';

import { expectOnlyPage, openMenu, signIn, stackPages, topPage } from './app';
import { entered } from './order-road';

const signInPage = (page: Page) => topPage(page, 'app-sign-in');
const languagePage = (page: Page) => topPage(page, 'app-change-language');

/** Starts the demo build with a fake clock, so that its timers can be run forward. */
async function openDemo(page: Page): Promise<void> {
  await page.clock.install();
  await page.route('https://**', (route) => route.abort());
  await page.goto('/');
  await entered(signInPage(page));
}

/** Lets the one-second timer push the language page over sign-in. */
async function languagePagePushed(page: Page): Promise<void> {
  await page.clock.fastForward(1000);
  await entered(languagePage(page));
  await expect(stackPages(page)).toHaveCount(2);
}

test.describe('demo mode: the back arrow of the language page the timer pushed', () => {
  test("goes back in the browser's history, so that its back does not bring the language page again", async ({
    page,
  }) => {
    await openDemo(page);
    await languagePagePushed(page);
    await languagePage(page).locator('ion-back-button').click();
    await expectOnlyPage(page, 'app-sign-in');
    await expect(page).toHaveURL(/\/sign-in$/);

    // the language page is the entry ahead now, not one behind
    await page.goForward();
    await entered(languagePage(page));
  });
});

interface DemoOverlayCase {
  name: string;
  /** The component the modal shows. */
  shows: string;
  /** Opens the modal over home. */
  open: (page: Page) => Promise<void>;
}

const DEMO_OVERLAY_CASES: DemoOverlayCase[] = [
  {
    name: 'the buy-app alert',
    shows: 'app-buyappalert',
    open: async (page) => {
      await (await openMenu(page)).locator('.buy_this_app button').click();
    },
  },
  {
    name: 'the stay-in-touch popup',
    shows: 'app-vt-popup',
    open: (page) => page.clock.fastForward(15_000),
  },
];

/** The modal that shows a component. */
const modalOf = (page: Page, component: string) => page.locator('ion-modal').filter({ has: page.locator(component) });

test.describe("demo mode: the browser's back with a promotion open", () => {
  for (const { name, shows, open } of DEMO_OVERLAY_CASES) {
    test(`closes ${name} and leaves home where it is`, async ({ page }) => {
      await openDemo(page);
      await languagePagePushed(page);
      await languagePage(page).locator('ion-back-button').click();
      await expectOnlyPage(page, 'app-sign-in');
      await signIn(page);
      const home = topPage(page, 'app-home');
      await entered(home);

      await open(page);
      await expect(modalOf(page, shows)).toHaveClass(/show-modal/);

      await page.goBack();
      await expect(modalOf(page, shows)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
      await expectOnlyPage(page, 'app-home');
      await expect(home).toBeVisible();
    });
  }
});

test('demo mode: the filter sheet open when the timer pushes the language page closes as the page comes', async ({
  page,
}) => {
  await openDemo(page);
  await signIn(page);
  const home = topPage(page, 'app-home');
  await entered(home);
  await home.locator('button.tune').click();
  await expect(modalOf(page, 'app-filters')).toHaveClass(/show-modal/);
  await expect(stackPages(page)).toHaveCount(1);

  await page.clock.fastForward(1000);
  await entered(languagePage(page));
  // the stay-in-touch popup may come by now on a slow machine: it is the sheet that must go
  await expect(modalOf(page, 'app-filters')).toHaveCount(0);
  await expect(stackPages(page)).toHaveCount(2);
});
