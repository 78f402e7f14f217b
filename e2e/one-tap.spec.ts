/*
 * Checks that a control opens exactly one thing however fast it is pressed, and that link-like
 * controls answer the keyboard as buttons do. Two tables drive the tests: each entry names a
 * starting route, a way to find the control there and what it should open. A test opens the route
 * by its address, waits for the page to enter, presses the control, and then counts modals or
 * stacked pages according to the kind of opening.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectOnlyPage, openMenu, stackPages, tapRapidly, topPage } from './app';
import { entered, footerButton } from './order-road';

/** What a control opens: a page pushed over the one it stands on, a new only page, or a modal. */
type Opens = { push: string } | { root: string } | { modal: string };

interface QuickTapCase {
  name: string;
  /** The route opened by its address, as the only page. */
  from: string;
  /**
   * Called after the starting page has entered and then awaited, so a case may do something first,
   * such as opening the side menu that holds its control.
   */
  control: (page: Page) => Promise<Locator> | Locator;
  opens: Opens;
}

/**
 * One name serves as the route and, after `app-`, as the page's element, so both must be spelled
 * alike, `my-profle` included.
 */
const on = (page: Page, route: string) => topPage(page, `app-${route}`);

const CASES: QuickTapCase[] = [
  { name: 'the filter glyph', from: 'home', control: (p) => on(p, 'home').locator('.tune'), opens: { modal: 'app-filters' } },
  { name: 'view in map', from: 'home', control: (p) => on(p, 'home').locator('.view_map'), opens: { push: 'map-view' } },
  {
    name: 'a category entry',
    from: 'home',
    control: (p) => on(p, 'home').locator('.food_type').first(),
    opens: { push: 'restaurants' },
  },
  {
    name: 'a home card',
    from: 'home',
    control: (p) => on(p, 'home').locator('app-restaurant-card').first(),
    opens: { push: 'restro-info' },
  },
  {
    name: 'a category chip',
    from: 'map-view',
    control: (p) => on(p, 'map-view').locator('.food_type').first(),
    opens: { push: 'restaurants' },
  },
  {
    name: 'the map card',
    from: 'map-view',
    // There is no first() here: a double click on a locator with several matches throws, so this
    // case also relies on the map page showing a single card.
    control: (p) => on(p, 'map-view').locator('app-restaurant-card'),
    opens: { push: 'restro-info' },
  },
  {
    name: 'a list card',
    from: 'restaurants',
    control: (p) => on(p, 'restaurants').locator('app-restaurant-card').first(),
    opens: { push: 'restro-info' },
  },
  {
    name: 'a favourite card',
    from: 'favorites',
    control: (p) => on(p, 'favorites').locator('app-restaurant-card').first(),
    opens: { push: 'restro-info' },
  },
  {
    name: 'an order card',
    from: 'my-orders',
    control: (p) => on(p, 'my-orders').locator('app-order-card').first(),
    opens: { push: 'order-info' },
  },
  { name: 'order food now', from: 'restro-info', control: (p) => footerButton(on(p, 'restro-info')), opens: { push: 'items' } },
  { name: 'confirm order', from: 'items', control: (p) => footerButton(on(p, 'items')), opens: { push: 'cart' } },
  { name: 'the cart footer', from: 'cart', control: (p) => footerButton(on(p, 'cart')), opens: { push: 'address' } },
  { name: 'the address footer', from: 'address', control: (p) => footerButton(on(p, 'address')), opens: { push: 'payment' } },
  {
    name: 'the payment footer',
    from: 'payment',
    control: (p) => footerButton(on(p, 'payment')),
    opens: { push: 'order-confirmed' },
  },
  {
    name: 'track order',
    from: 'order-confirmed',
    control: (p) => on(p, 'order-confirmed').locator('.track_order'),
    opens: { root: 'home' },
  },
  { name: 'sign in', from: 'sign-in', control: (p) => on(p, 'sign-in').locator('ion-button.btn').first(), opens: { root: 'home' } },
  {
    name: 'another way in',
    from: 'sign-in',
    control: (p) => on(p, 'sign-in').locator('.or_continue_with ion-button').first(),
    opens: { root: 'home' },
  },
  { name: 'sign up now', from: 'sign-in', control: (p) => on(p, 'sign-in').locator('.sign_up_link'), opens: { push: 'sign-up' } },
  { name: 'sign up', from: 'sign-up', control: (p) => on(p, 'sign-up').locator('ion-button.btn'), opens: { root: 'home' } },
  {
    name: 'a side-menu tile',
    from: 'home',
    // The tile is found by its English label, so this case needs the app to be in English.
    control: async (p) => (await openMenu(p)).locator('.item_box', { hasText: 'My Orders' }),
    opens: { root: 'my-orders' },
  },
  {
    name: 'the language switcher',
    from: 'home',
    control: async (p) => (await openMenu(p)).locator('.language_switcher'),
    opens: { root: 'change-language' },
  },
];

/**
 * Each way is run against each case, so an entry added here adds one test for every control in
 * CASES.
 */
const WAYS = {
  'two taps': (page: Page, control: Locator) => tapRapidly(page, control, 2),
  'a double click': async (page: Page, control: Locator) => {
    // A trial click waits until the control is visible, still and able to receive the pointer, but
    // does not press it; the real presses come only from the next line.
    await control.click({ trial: true });
    await control.dblclick();
  },
};

test.describe('one tap, one thing', () => {
  for (const { name, from, control, opens } of CASES) {
    for (const [way, tap] of Object.entries(WAYS)) {
      test(`${way} on ${name} opens one`, async ({ page }) => {
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        await page.goto(`/${from}`);
        // The control is looked up only after the page has entered, so the taps do not fall into
        // its opening transition.
        await entered(on(page, from));
        await tap(page, await control(page));

        if ('modal' in opens) {
          // first() keeps this check from throwing when two modals are open; the count below is
          // what reports the second.
          await expect(page.locator(`ion-modal ${opens.modal}`).first()).toBeVisible();
          await expect(page.locator('ion-modal')).toHaveCount(1);
        } else if ('push' in opens) {
          await entered(on(page, opens.push));
          // The starting page and the one pushed make two; a second push from the same double tap
          // would make three.
          await expect(stackPages(page)).toHaveCount(2);
          // tagName is upper case in an HTML document, so `map-view` is compared as APP-MAP-VIEW.
          // The check shows that the page underneath is still the one the test started from.
          await expect(stackPages(page).first()).toHaveJSProperty('tagName', `APP-${from.toUpperCase()}`);
        } else {
          await entered(on(page, opens.root));
          await expectOnlyPage(page, `app-${opens.root}`);
        }
        // A second navigation could be refused with an exception and still leave the right page
        // showing, so errors are checked as well as pages.
        expect(uncaught).toEqual([]);
      });
    }
  }
});

interface KeyedCase {
  name: string;
  /** The route opened by its address, as the only page. */
  from: string;
  /**
   * Unlike in QuickTapCase this returns the locator directly, because no case here has to open the
   * menu first.
   */
  control: (page: Page) => Locator;
  opens: { push: string } | { root: string };
}

/** Controls that are buttons: each answers both keys a button answers. */
const KEYED: readonly KeyedCase[] = [
  { name: 'sign up now', from: 'sign-in', control: (p) => on(p, 'sign-in').locator('.sign_up_link'), opens: { push: 'sign-up' } },
  { name: 'log out', from: 'my-profle', control: (p) => on(p, 'my-profle').locator('.logout_link'), opens: { root: 'sign-in' } },
];

test.describe('the keyboard presses a button', () => {
  for (const { name, from, control, opens } of KEYED) {
    // A native button answers both keys, whereas a plain link answers Enter alone, so each is
    // tested by itself.
    for (const key of ['Enter', 'Space']) {
      test(`${key} on ${name}`, async ({ page }) => {
        await page.goto(`/${from}`);
        await entered(on(page, from));
        // press focuses the element and then sends the key without any pointer event, so the
        // control has to be focusable and to handle the key.
        await control(page).press(key);
        if ('push' in opens) {
          await entered(on(page, opens.push));
          // This also catches a key press that is handled twice, which would leave a third page on
          // the stack.
          await expect(stackPages(page)).toHaveCount(2);
        } else {
          await entered(on(page, opens.root));
          await expectOnlyPage(page, `app-${opens.root}`);
        }
      });
    }
  }
});
