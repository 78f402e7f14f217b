/*
 * Runs the app under bad conditions, such as odd stored languages, throwing storage, failing
 * tables and pictures, hurried taps and direct addresses, and checks that it still shows readable
 * texts and the right stack of pages. Faults are installed as init scripts or request routes
 * before the app loads, because a request already answered cannot be changed. Collectors for
 * errors and table requests are likewise attached first; they return arrays that go on filling
 * while the test runs and are compared after the actions. Page helpers return locators that are
 * resolved on use, so a test can name a page before it has been opened.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LANGUAGE_KEY,
  appDirection,
  expectOnlyPage,
  openApp,
  openMenu,
  routeChunks,
  signIn,
  stackPages,
  tapRapidly,
  topPage,
} from './app';
import { addressPage, cartPage, entered, footerButton, menuPage } from './order-road';
import { MENU_TILES, ROUTES } from './routes';

const signInPage = (page: Page) => topPage(page, 'app-sign-in');
const home = (page: Page) => topPage(page, 'app-home');
const restroInfo = (page: Page) => topPage(page, 'app-restro-info');

/** A translation key shown as it stands: lower-case words joined by underscores. */
const RAW_KEY = /\b[a-z]+(?:_[a-z]+)+\b/;

/** Uncaught exceptions and unhandled rejections seen by the page from now on. */
function collectUncaught(page: Page): string[] {
  // The caller gets the live array, so it must be read after the actions under test; an early read
  // would miss later errors.
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  return uncaught;
}

/** The translation tables the page asks for from now on, by file name. */
function tableRequests(page: Page): string[] {
  // Repeated requests are kept, so comparing with a list of one path also proves that the table
  // was fetched once. Query strings play no part, as only the decoded path is looked at.
  const tables: string[] = [];
  page.on('request', (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (path.endsWith('.json')) tables.push(path);
  });
  return tables;
}

async function visibleText(scope: Locator): Promise<string> {
  // innerText leaves out text that is not rendered, which textContent would include, so a key in
  // an undisplayed element does not count.
  return scope.evaluate((element: HTMLElement) => element.innerText);
}

/**
 * Must start on the sign-in page. Saving a language returns the app there as its only page, and
 * waiting for that keeps the caller from reading the old screen.
 */
async function chooseAndSave(page: Page, language: string): Promise<void> {
  await signIn(page);
  await (await openMenu(page)).locator('.language_switcher').click();
  const languagePage = topPage(page, 'app-change-language');
  await languagePage.locator('ion-item', { hasText: language }).click();
  await languagePage.locator('ion-footer ion-button').click();
  await expectOnlyPage(page, 'app-sign-in');
}

test.describe('stored language values', () => {
  // If this were parsed as HTML, the broken image would run its handler and set data-hit on the
  // body, which the test looks for.
  const MARKUP = '<img src="x" onerror="document.body.dataset.hit = 1">';
  // 2 × 5000 = 10 000 characters that begin with a configured code, so matching by prefix would
  // wrongly turn the page right to left.
  const LONG = 'ar'.repeat(5000);
  // Direction and texts are expected separately: 'iw' turns the page right to left while its texts
  // stay English. Codes must match exactly, so 'AR' and 'ar-SA' are treated like unknown ones.
  const CASES = [
    // label, stored, direction, menu header (the language whose labels show), tables asked for (English ships in the scripts), heading
    ['empty', '', 'ltr', 'English', [], 'Sign in now'],
    ['a blank', ' ', 'ltr', 'English', [], 'Sign in now'],
    ['upper case', 'AR', 'ltr', 'English', [], 'Sign in now'],
    ['with a region', 'ar-SA', 'ltr', 'English', [], 'Sign in now'],
    ['unknown', 'xx', 'ltr', 'English', [], 'Sign in now'],
    ['right to left without a table', 'iw', 'rtl', 'English', [], 'Sign in now'],
    ['10 000 characters', LONG, 'ltr', 'English', [], 'Sign in now'],
    ['markup', MARKUP, 'ltr', 'English', [], 'Sign in now'],
    ['a path', '../../index.html?', 'ltr', 'English', [], 'Sign in now'],
    ['a configured code', 'ar', 'rtl', 'العربية', ['ar'], 'سجّل الدخول الآن'],
  ] as const;

  for (const [label, stored, direction, name, tables, heading] of CASES) {
    test(`${label}: ${direction}, its texts, no error and nothing of it in the page`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      const requested = tableRequests(page);
      await openApp(page, stored);

      await expect(signInPage(page).locator('.heading')).toHaveText(heading);
      // appDirection gives a single reading, so it is polled until the app has applied the
      // direction.
      await expect.poll(() => appDirection(page)).toBe(direction);
      // A table request could still come after the heading shows; waiting for a quiet network lets
      // it enter the list before the comparison.
      await page.waitForLoadState('networkidle');
      expect(requested).toEqual(tables.map((code) => `/assets/i18n/${code}.json`));

      await signIn(page);
      const menu = await openMenu(page);
      await expect(menu.locator('.language_switcher')).toHaveText(name);
      // Values of one or two characters, such as 'xx', could occur in the page by chance, so only
      // longer ones are searched for.
      if (stored.length > 2) expect(await page.content()).not.toContain(stored);
      expect(await page.locator('body').getAttribute('data-hit')).toBeNull();
      expect(uncaught).toEqual([]);
    });
  }
});

test.describe('storage that throws', () => {
  for (const [label, method] of [
    ['on read', 'getItem'],
    ['on write only', 'setItem'],
  ] as const) {
    test(`${label}: the app starts and a saved language applies for the run`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      // Replacing the method on the prototype affects localStorage and sessionStorage alike, and
      // the script runs again on reload. The method name is passed as an argument because the
      // function runs in the page and cannot see the test's variables.
      await page.addInitScript((name) => {
        Storage.prototype[name] = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      }, method);
      await page.goto('/');
      await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');

      await chooseAndSave(page, 'العربية');
      await expect(signInPage(page).locator('.heading')).toHaveText('سجّل الدخول الآن');
      await expect.poll(() => appDirection(page)).toBe('rtl');

      // The choice lived only in memory: either it was never written or it cannot be read back. A
      // reload therefore starts in English again, left to right.
      await page.reload();
      await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
      await expect.poll(() => appDirection(page)).toBe('ltr');
      expect(uncaught).toEqual([]);
    });
  }
});

test.describe('a translation table that fails', () => {
  // The first answer fails by its status. The second arrives as a success with JSON cut off in the
  // middle of a string, so it fails only when parsed.
  const FAULTS = [
    ['answers 500', { status: 500, body: 'Internal Server Error' }],
    ['answers garbage', { status: 200, contentType: 'application/json', body: '{"sign_in": "Conn' }],
  ] as const;

  for (const [label, answer] of FAULTS) {
    test(`the stored language's table ${label}: en texts, never keys`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      await page.route('**/assets/i18n/fr.json', (route) => route.fulfill(answer));
      await openApp(page, 'fr');

      await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
      expect(await visibleText(signInPage(page))).not.toMatch(RAW_KEY);
      await signIn(page);
      // The menu is checked as well as the sign-in page, so the fallback is shown to cover more
      // than the first screen.
      await expect((await openMenu(page)).locator('.item_box h2').first()).toHaveText('Home');
      expect(uncaught).toEqual([]);
    });

    test(`the English table's file ${label}: the English texts of the scripts, asked for by nobody`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      const requested = tableRequests(page);
      // This route would spoil the English table if it were fetched; the empty request list at the
      // end shows that it is not.
      await page.route('**/assets/i18n/en.json', (route) => route.fulfill(answer));
      await openApp(page);

      await expect(page.locator('#start-frame')).toHaveCount(0);
      await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
      await signIn(page);
      await expect((await openMenu(page)).locator('.item_box h2').first()).toHaveText('Home');
      expect(requested).toEqual([]);
      expect(uncaught).toEqual([]);
    });
  }

  test('a table that takes 3 s shows the en texts, never a blank or a key, then its own texts', async ({ page }) => {
    const uncaught = collectUncaught(page);
    let release!: () => void;
    // The promise runs its function at once, so release is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/i18n/fr.json', async (route) => {
      // The real answer is fetched first and then held for 3 s, so the app finally receives the
      // genuine table.
      const response = await route.fetch();
      setTimeout(release, 3000);
      await held;
      await route.fulfill({ response });
    });
    await openApp(page, 'fr');

    const heading = signInPage(page).locator('.heading');
    // Waiting for attachment and not for visibility starts the watch as early as possible, so a
    // blank or a key shown at first can be caught.
    await heading.waitFor({ state: 'attached' });
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          // The set keeps each distinct text in the order it first appeared, with a missing text
          // as a blank. Readings of 'Sign in now' twice and then the French heading leave two
          // entries, and the last one ends the polling.
          seen.add((await heading.textContent())?.trim() ?? '');
          return [...seen].at(-1);
        },
        { timeout: 10_000 },
      )
      .toBe('Se connecter maintenant');
    // Anything left after removing the two permitted headings was a blank, a key or another wrong
    // text seen on the way.
    expect([...seen].filter((text) => !['Sign in now', 'Se connecter maintenant'].includes(text))).toEqual([]);
    expect(await visibleText(signInPage(page))).not.toMatch(RAW_KEY);
    expect(uncaught).toEqual([]);
  });
});

test('pictures answering 404 leave every screen working and nothing uncaught', async ({ page }) => {
  const uncaught = collectUncaught(page);
  await page.route('**/assets/img/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
  await expect(page.locator('#start-frame')).toHaveCount(0);

  await signIn(page);
  await home(page).locator('app-restaurant-card').first().click();
  await entered(restroInfo(page));
  await restroInfo(page).locator('ion-back-button').click();
  await expectOnlyPage(page, 'app-home');
  // Index 3 is the fourth tile, which has to lead to the orders page.
  await (await openMenu(page)).locator('.item_box').nth(3).click();
  await expectOnlyPage(page, 'app-my-orders');
  expect(uncaught).toEqual([]);
});

test.describe('rapid taps', () => {
  test('three taps on each push control push one page; back returns through every page', async ({ page }) => {
    const uncaught = collectUncaught(page);
    await openApp(page);
    await signIn(page);
    // Each row holds the page it starts from, the control to tap and the page that opens. A row's
    // last page is the next row's first, so the rows must be walked in order.
    const road = [
      [home(page), home(page).locator('app-restaurant-card').first(), restroInfo(page)],
      [restroInfo(page), footerButton(restroInfo(page)), menuPage(page)],
      [menuPage(page), footerButton(menuPage(page)), cartPage(page)],
      [cartPage(page), footerButton(cartPage(page)), addressPage(page)],
    ] as const;

    for (const [index, [, control, next]] of road.entries()) {
      expect(await tapRapidly(page, control, 3)).toBeLessThan(100);
      await entered(next);
      // Home is already on the stack, so row 0 must leave 2 pages and row 3 must leave 5. A second
      // tap that got through would make one more.
      await expect(stackPages(page)).toHaveCount(index + 2);
    }
    // Indexes are paired with rows before reversing, so they keep their forward values: going back
    // over row 3 leaves 4 pages and over row 0 leaves 1.
    for (const [index, [below]] of [...road.entries()].reverse()) {
      await stackPages(page).last().locator('ion-back-button').click();
      await expect(stackPages(page)).toHaveCount(index + 1);
      await entered(below);
    }
    await expectOnlyPage(page, 'app-home');
    expect(uncaught).toEqual([]);
  });

  test('three taps on sign-up push one page, and back returns to sign-in', async ({ page }) => {
    await openApp(page);
    const link = signInPage(page).locator('.sign_up_link');
    await expect(link).toHaveText('Sign Up Now');
    expect(await tapRapidly(page, link, 3)).toBeLessThan(100);
    await entered(topPage(page, 'app-sign-up'));
    // Sign-in and one sign-up page make two.
    await expect(stackPages(page)).toHaveCount(2);
    await topPage(page, 'app-sign-up').locator('ion-back-button').click();
    await expectOnlyPage(page, 'app-sign-in');
  });

  /**
   * Holds back the page chunk of a route until released, so that a navigation to it
   * is still on its way when the next tap arrives.
   */
  async function holdChunk(page: Page, route: string): Promise<() => void> {
    let release!: () => void;
    // One promise serves all requests for the chunk, so once released, later ones pass straight
    // through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${routeChunks().get(route)}`, async (request) => {
      await held;
      await request.continue();
    });
    return release;
  }

  test('a double tap on a root navigation leaves one page', async ({ page }) => {
    // Both holds are set before the app opens, since a chunk that has already been loaded could no
    // longer delay its navigation.
    const releaseHome = await holdChunk(page, 'home');
    const releaseOrders = await holdChunk(page, 'my-orders');
    await openApp(page);
    const button = signInPage(page).locator('ion-button.btn').first();
    await expect(button).toHaveText(/sign in/i);
    // Both taps are sent while the home chunk is held, so the second meets a navigation that
    // cannot have finished. Releasing before the taps would lose that overlap.
    await tapRapidly(page, button, 2);
    releaseHome();
    await entered(home(page));
    await expectOnlyPage(page, 'app-home');

    const menu = await openMenu(page);
    await tapRapidly(page, menu.locator('.item_box', { hasText: 'My Orders' }), 2);
    releaseOrders();
    await entered(topPage(page, 'app-my-orders'));
    await expectOnlyPage(page, 'app-my-orders');
  });
});

test.describe('every route opened by its address in a fresh page', () => {
  /** Pages that the side menu makes root (its tiles and its language switcher): they carry the menu button. */
  const MENU_PAGES = [...MENU_TILES.map(({ path }) => path), 'change-language'];
  /** Pushed pages, and the page each is pushed from on the way to an order. */
  const PUSHED_FROM: Partial<Record<(typeof ROUTES)[number], (typeof ROUTES)[number]>> = {
    'sign-up': 'sign-in',
    'map-view': 'home',
    restaurants: 'home',
    'restro-info': 'home',
    items: 'restro-info',
    cart: 'items',
    address: 'cart',
    payment: 'address',
    'order-info': 'my-orders',
  };

  for (const route of ROUTES) {
    const pushedFrom = PUSHED_FROM[route];
    test(`/${route} is the only page, ${pushedFrom ? 'with' : 'without'} a back button`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      await page.goto(`/${route}`);

      await expectOnlyPage(page, `app-${route}`);
      const screen = topPage(page, `app-${route}`);
      await expect(page.locator('#start-frame')).toHaveCount(0);
      // toBeHidden accepts a back button that is absent as well as one that is present but not
      // shown. The menu button below must be absent altogether where it does not belong.
      if (pushedFrom) await expect(screen.locator('ion-back-button')).toBeVisible();
      else await expect(screen.locator('ion-back-button')).toBeHidden();
      if (MENU_PAGES.includes(route)) await expect(screen.locator('ion-menu-button')).toBeVisible();
      else await expect(screen.locator('ion-menu-button')).toHaveCount(0);
      expect(await visibleText(screen)).not.toMatch(RAW_KEY);
      // Merely opening a page must not store a language.
      expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBeNull();
      expect(uncaught).toEqual([]);
    });
  }

  for (const [route, pushedFrom] of Object.entries(PUSHED_FROM)) {
    test(`/${route} leads back along the road to a page with the menu or sign-in`, async ({ page }) => {
      const uncaught = collectUncaught(page);
      await page.goto(`/${route}`);
      await entered(topPage(page, `app-${route}`));
      // Follows the table until a page has no entry. From payment the steps are address, cart,
      // items, restro-info and home, and home ends the loop after five taps.
      let [here, below] = [route, pushedFrom];
      while (below) {
        await topPage(page, `app-${here}`).locator('ion-back-button').click();
        await entered(topPage(page, `app-${below}`));
        await expectOnlyPage(page, `app-${below}`);
        [here, below] = [below, PUSHED_FROM[below]];
      }
      const last = topPage(page, `app-${here}`);
      await expect(last.locator('ion-back-button')).toBeHidden();
      // Only the road from sign-up ends at sign-in, where there is no menu; the others end at home
      // or my-orders.
      if (here === 'sign-in') await expect(last.locator('ion-menu-button')).toHaveCount(0);
      else await expect(last.locator('ion-menu-button')).toBeVisible();
      expect(uncaught).toEqual([]);
    });
  }
});
