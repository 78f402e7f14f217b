import { Page, expect, test } from '@playwright/test';

import { expectOnlyPage, openApp, openMenu, signIn, topPage } from './app';
import { addressPage, cartPage, confirmedPage, paymentPage, proceed, reachCart } from './order-road';

/** Keeps a weak reference to every page that comes in, so that a test can ask which are still alive. */
function watchPages(): void {
  const entered: WeakRef<Element>[] = [];
  document.addEventListener('ionViewDidEnter', (event) => entered.push(new WeakRef(event.target as Element)), true);
  Object.assign(window, {
    heldPages: () =>
      entered.flatMap((ref) => {
        const element = ref.deref();
        return element && !element.isConnected ? [element.tagName.toLowerCase()] : [];
      }),
  });
}

/** The pages that have left the document but are still alive after a full garbage collection. */
async function heldPages(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(() => (window as unknown as { heldPages: () => string[] }).heldPages());
}

/** A root navigation of the app: how to get where it starts, the tap that makes it, and the page it lands on. */
interface RootNavigation {
  name: string;
  before: (page: Page) => Promise<void>;
  go: (page: Page) => Promise<void>;
  lands: string;
}

async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page);
}

/** Signs in and makes a page of the side menu the only page. */
async function openFromMenu(page: Page, entry: string, element: string): Promise<void> {
  await signedIn(page);
  await (await openMenu(page)).locator(entry).click();
  await expectOnlyPage(page, element);
}

const ROOT_NAVIGATIONS: RootNavigation[] = [
  { name: 'signing in', before: (page) => openApp(page), go: signIn, lands: 'app-home' },
  {
    name: 'tracking the order',
    before: async (page) => {
      await reachCart(page);
      await proceed(cartPage(page), addressPage(page));
      await proceed(addressPage(page), paymentPage(page));
      await proceed(paymentPage(page), confirmedPage(page));
    },
    go: (page) => confirmedPage(page).locator('ion-button.track_order').click(),
    lands: 'app-home',
  },
  {
    name: 'a side menu tile',
    before: signedIn,
    go: async (page) => (await openMenu(page)).locator('a.item_box[href="/favorites"]').click(),
    lands: 'app-favorites',
  },
  {
    name: 'logging out',
    before: (page) => openFromMenu(page, 'a.item_box[href="/my-profle"]', 'app-my-profle'),
    go: (page) => topPage(page, 'app-my-profle').locator('.logout_link').click(),
    lands: 'app-sign-in',
  },
  {
    name: 'saving the language',
    before: (page) => openFromMenu(page, '.language_switcher', 'app-change-language'),
    go: (page) => topPage(page, 'app-change-language').locator('ion-footer ion-button').click(),
    lands: 'app-sign-in',
  },
];

test.describe('pages a root navigation ends', () => {
  for (const { name, before, go, lands } of ROOT_NAVIGATIONS) {
    test(`are freed after ${name}`, async ({ page }) => {
      await page.addInitScript(watchPages);
      await before(page);
      await go(page);
      await expectOnlyPage(page, lands);
      // the side menu's swipe gesture keeps the last pointer event, and with it the page that
      // was tapped, until the next tap: one tap on the new page's top edge, as a user's next one
      await page.mouse.click(195, 2);
      await expect.poll(() => heldPages(page)).toEqual([]);
    });
  }
});
