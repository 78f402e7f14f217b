/*
 * Drives the app in a browser to check that Back, Forward and quick taps leave the right page on
 * top and the right stack beneath it. Tables of cases supply a function that reaches a starting
 * page, and loops run the same checks on each case. Locators are looked up afresh at each use, so
 * one made before a navigation still serves after it. The timed taps use mouse coordinates
 * measured beforehand, because a locator's click would wait for the control to be ready and so
 * hide the race under test.
 */
import { CDPSession, Locator, Page, expect, test } from '@playwright/test';

import { LANGUAGE_KEY, collectErrors, expectOnlyPage, middleOf, openMenu, signIn, stackPages, topPage } from './app';
import { entered, goBack } from './order-road';

const home = (page: Page) => topPage(page, 'app-home');
const restroInfo = (page: Page) => topPage(page, 'app-restro-info');
const menu = (page: Page) => page.locator('ion-menu');
/** What Ionic lays over the pages: sheets, popups, alerts, choosers. */
const overlays = (page: Page) => page.locator('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading');

/** Signs in: home, with sign-in the entry before it. */
async function signInToHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await signIn(page);
  await entered(home(page));
  return home(page);
}

/** Signs in and pushes a restaurant over home. */
async function reachRestaurant(page: Page): Promise<void> {
  // Leaves three entries in the browser's history: sign-in, home, restaurant. The tests that go
  // back or forward count on this order.
  await signInToHome(page);
  await home(page).locator('app-restaurant-card').first().click();
  await entered(restroInfo(page));
}

/**
 * A rate of 1 is full speed and 5 makes the CPU five times slower. The rate holds until it is set
 * again, so a caller that wants full speed back must keep the returned session.
 */
async function slowCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Two taps on the same spot, the second `gapMs` after the first, as a quick finger
 * makes them; resolves with what each landed on: the page's element, or the side menu.
 */
async function tapTwice(page: Page, control: Locator, gapMs: number): Promise<string[]> {
  // Measured once, before the first tap: the second tap goes to the same spot even if the control
  // has moved or gone by then.
  const [x, y] = await middleOf(control);
  await page.evaluate(() => {
    const landed: string[] = [];
    (window as unknown as { landed: string[] }).landed = landed;
    // Listens in the capture phase on the document, so a tap is recorded before the control's own
    // handler can navigate or stop the event. A tap outside both the menu and a page is recorded
    // as an empty string, which keeps one entry for each tap.
    const record = ({ target }: Event) =>
      landed.push((target instanceof Element && target.closest('ion-menu, .ion-page')?.tagName.toLowerCase()) || '');
    document.addEventListener('click', record, { capture: true });
  });
  await page.mouse.click(x, y);
  // the gap is the input under test, not a wait for the app
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.mouse.click(x, y);
  return page.evaluate(() => (window as unknown as { landed: string[] }).landed);
}

/**
 * Overlays must be gone from the DOM, while the side menu is judged by its class, since its
 * element may stay there when closed.
 */
async function expectNoOverlay(page: Page): Promise<void> {
  await expect(overlays(page)).toHaveCount(0);
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

interface OverlayCase {
  name: string;
  /** Reaches a page with an entry before it in the browser's history; returns that page. */
  reach: (page: Page) => Promise<Locator>;
  /** Opens the overlay over it and waits until it shows. */
  open: (page: Page, on: Locator) => Promise<void>;
}

const OVERLAY_CASES: OverlayCase[] = [
  {
    name: 'the filter sheet',
    reach: signInToHome,
    open: async (page, on) => {
      await on.locator('button.tune').click();
      await expect(page.locator('ion-modal app-filters')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    },
  },
  {
    name: 'the side menu',
    reach: signInToHome,
    open: async (page) => {
      await openMenu(page);
    },
  },
  {
    name: 'the gender chooser',
    // Goes through the menu rather than straight to the profile's address, so that home is the
    // entry before it and the second Back has somewhere to go.
    reach: async (page) => {
      await page.goto('/home');
      await entered(home(page));
      await (await openMenu(page)).locator('.item_box', { hasText: 'My Profile' }).click();
      const profile = topPage(page, 'app-my-profle');
      await entered(profile);
      return profile;
    },
    open: async (page, on) => {
      await on.locator('ion-select').click();
      await expect(page.locator('ion-alert')).toBeVisible();
    },
  },
];

test.describe("the browser's back with something laid over the page", () => {
  for (const { name, reach, open } of OVERLAY_CASES) {
    test(`closes ${name} and leaves the page where it is`, async ({ page }) => {
      const shown = await reach(page);
      // Address and stack depth are taken before the overlay opens, as the state that the first
      // Back must leave unchanged.
      const url = page.url();
      const depth = await stackPages(page).count();
      await open(page, shown);

      await page.goBack();
      await expectNoOverlay(page);
      await expect(page).toHaveURL(url);
      await expect(stackPages(page)).toHaveCount(depth);
      await expect(shown).toBeVisible();

      // the page's own entry is still where it was: the next Back leaves it
      await page.goBack();
      // Catches an overlay closed at the cost of the page's own entry, or one that leaves a spare
      // entry behind: in the latter case this Back would stay on the same address.
      await expect(page).not.toHaveURL(url);
    });
  }

  test("forward with the side menu open closes it and stays on the page", async ({ page }) => {
    await reachRestaurant(page);
    // Makes the restaurant the entry ahead; without it the later forward would have nothing to go
    // to.
    await page.goBack();
    await expect(restroInfo(page)).toHaveCount(0);
    await entered(home(page));
    await openMenu(page);

    await page.goForward();
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/home$/);
    await expectOnlyPage(page, 'app-home');
  });
});

test.describe('the back arrow', () => {
  test("goes back in the browser's history, so that the browser's back does not bring the page again", async ({
    page,
  }) => {
    await reachRestaurant(page);
    await goBack(page, restroInfo(page), home(page));
    await expect(page).toHaveURL(/\/home$/);

    // Had the arrow added a new home entry, history would be sign-in, home, restaurant, home, and
    // this Back would show the restaurant. With a true step back it reaches sign-in.
    await page.goBack();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expectOnlyPage(page, 'app-sign-in');
  });

  test('of a page opened by its address still leads to the page it is pushed from', async ({ page }) => {
    // A direct load puts no home page beneath this one, so the arrow cannot simply uncover an
    // earlier page and has to lead to home by itself.
    await page.goto('/restro-info');
    await entered(restroInfo(page));
    await restroInfo(page).locator('ion-back-button').click();
    await entered(home(page));
    await expect(page).toHaveURL(/\/home$/);
  });
});

interface RootTapCase {
  name: string;
  /** What the control stands on: a page's element, or the side menu. */
  on: string;
  /** Opens the page that holds the control; returns the control. */
  reach: (page: Page) => Promise<Locator>;
  /** Gaps between the taps at 5x CPU that still fall before the new page shows. */
  slowGapsMs: number[];
}

const ROOT_TAP_CASES: RootTapCase[] = [
  {
    name: 'Sign in',
    on: 'app-sign-in',
    slowGapsMs: [100],
    reach: async (page) => {
      await page.goto('/sign-in');
      const signInPage = topPage(page, 'app-sign-in');
      await entered(signInPage);
      return signInPage.locator('ion-button.btn').first();
    },
  },
  {
    name: 'Track order',
    on: 'app-order-confirmed',
    slowGapsMs: [100],
    reach: async (page) => {
      await page.goto('/order-confirmed');
      const confirmed = topPage(page, 'app-order-confirmed');
      await entered(confirmed);
      return confirmed.locator('.track_order');
    },
  },
  {
    name: "the side menu's home tile",
    on: 'ion-menu',
    slowGapsMs: [100, 250],
    reach: async (page) => {
      // Starts away from home, so that the home tile has a page to replace.
      await page.goto('/favorites');
      await entered(topPage(page, 'app-favorites'));
      return (await openMenu(page)).locator('.item_box', { hasText: 'Home' });
    },
  },
];

/** Two taps ~30 ms apart at full speed, and 100 to 250 ms apart with the CPU slowed 5x. */
const paces = (slowGapsMs: number[]) => [{ cpu: 1, gapMs: 30 }, ...slowGapsMs.map((gapMs) => ({ cpu: 5, gapMs }))];

test.describe('a double tap on a control that makes a new first page', () => {
  for (const { name, on, reach, slowGapsMs } of ROOT_TAP_CASES) {
    // One test for each pace: a case with gaps [100] gives two tests (30 ms at 1x, 100 ms at 5x),
    // and the menu's [100, 250] gives three.
    for (const { cpu, gapMs } of paces(slowGapsMs)) {
      test(`on ${name}, ${gapMs} ms apart at ${cpu}x CPU, leaves home beneath the next page with its scroll`, async ({
        page,
      }) => {
        const control = await reach(page);
        // Slowed after the page is reached, so that only the taps and the navigation they start
        // run at this pace.
        const cdp = await slowCpu(page, cpu);
        // both taps on the control, the second before home shows
        expect(await tapTwice(page, control, gapMs)).toEqual([on, on]);
        await entered(home(page));
        // If both taps had navigated, a second page could be left on the stack.
        await expectOnlyPage(page, 'app-home');
        // The scrolling and the card are not part of the race, so they run at full speed again.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await expect(menu(page)).not.toHaveClass(/show-menu/);

        const content = home(page).locator('ion-content');
        // The content scrolls in an inner element that Ionic hands out through a promise, so the
        // offset is read from there and not from the host.
        const scrolled = () =>
          content.evaluate(async (element: HTMLIonContentElement) => (await element.getScrollElement()).scrollTop);
        await content.evaluate((element: HTMLIonContentElement) => element.scrollToPoint(0, 100));
        await expect.poll(scrolled).toBe(100);
        // a card wholly on screen, tapped where it stands, so that nothing scrolls home on the way
        const card = await home(page)
          .locator('app-restaurant-card')
          .evaluateAll((cards) =>
            cards
              .map((element) => element.getBoundingClientRect())
              .find((box) => box.top > 120 && box.bottom < innerHeight - 20),
          );
        // The box is in viewport coordinates, as the mouse expects. In a viewport 844 high, a card
        // from 200 to 500 qualifies, while one starting at 90 or ending at 830 does not.
        if (!card) throw new Error('no card wholly on screen');
        await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
        const info = restroInfo(page);
        await entered(info);
        await expect(stackPages(page)).toHaveCount(2);
        await expect(stackPages(page).first()).toHaveJSProperty('tagName', 'APP-HOME');

        await goBack(page, info, home(page));
        // A home page built anew would start at 0, so 100 shows that the one beneath was kept.
        await expect.poll(scrolled).toBe(100);
      });
    }
  }
});

/**
 * The path serves twice: as the address to open and, after "app-", as the element name of the
 * page.
 */
interface AddressPageCase {
  path: string;
  by: string;
  control: (screen: Locator) => Locator;
  leadsTo: string;
}

const ADDRESS_PAGE_CASES: AddressPageCase[] = [
  { path: 'filters', by: 'Cancel', control: (s) => s.locator('.cancel'), leadsTo: 'app-home' },
  { path: 'filters', by: 'Apply', control: (s) => s.locator('.apply_filter'), leadsTo: 'app-home' },
  { path: 'vt-popup', by: 'the cross', control: (s) => s.getByRole('button', { name: 'Close' }), leadsTo: 'app-sign-in' },
  { path: 'buyappalert', by: 'the cross', control: (s) => s.getByRole('button', { name: 'Close' }), leadsTo: 'app-sign-in' },
];

test.describe('a promotion or the filters opened as a page by its address', () => {
  for (const { path, by, control, leadsTo } of ADDRESS_PAGE_CASES) {
    test(`/${path}: ${by} leads to ${leadsTo}`, async ({ page }) => {
      // Collects from this point on, so it has to come before the load to catch errors raised
      // while the page starts.
      const errors = collectErrors(page);
      await page.goto(`/${path}`);
      const screen = topPage(page, `app-${path}`);
      await expect(screen).toBeVisible();
      await control(screen).click();
      await entered(topPage(page, leadsTo));
      await expectOnlyPage(page, leadsTo);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('storage that refuses to keep the language', () => {
  test('keeps the chosen language for the visit, ticked on the language page and kept by saving it unchanged', async ({
    page,
  }) => {
    // Runs before the app's scripts on each load. Replacing the method on the prototype makes both
    // localStorage and sessionStorage throw on writing, while reading still works.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.goto('/home');
    await entered(home(page));

    // Opens the language page and, given a name, picks that language. Saving is left to the
    // caller, so the ticked language can be checked in between.
    const chooseAndSave = async (name?: string) => {
      await (await openMenu(page)).locator('.language_switcher').click();
      const languagePage = topPage(page, 'app-change-language');
      await entered(languagePage);
      if (name) await languagePage.locator('ion-item', { hasText: name }).click();
      return languagePage;
    };
    const save = async (languagePage: Locator) => {
      await languagePage.locator('ion-footer ion-button').click();
      await expectOnlyPage(page, 'app-sign-in');
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    };

    await save(await chooseAndSave('العربية'));
    await signIn(page);
    // No name this time: the page has to tick the earlier choice by itself, and saving it
    // untouched must not lose it.
    const again = await chooseAndSave();
    await expect(again.locator('ion-radio[aria-checked="true"], ion-radio.radio-checked')).toHaveText('العربية');
    await save(again);
    await expect(topPage(page, 'app-sign-in').getByText('سجّل الدخول الآن')).toBeVisible();
    // Nothing reached storage and the page was loaded just once, so the language came from the
    // running app.
    expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBeNull();
  });
});

test.describe('a tap while a sheet is opening', () => {
  test('does not reach the page beneath: view in map 100 ms after the filter glyph at 4x CPU', async ({ page }) => {
    await page.goto('/home');
    await entered(home(page));
    // Both spots are measured before the sheet opens, since the trial click in the measuring would
    // wait for whatever covers the control.
    const [tuneX, tuneY] = await middleOf(home(page).locator('button.tune'));
    const viewInMap = home(page).locator('.view_map');
    const [mapX, mapY] = await middleOf(viewInMap);
    // Marks the control itself, so a tap that gets through is noticed even if no navigation
    // follows.
    await viewInMap.evaluate((control) =>
      control.addEventListener('click', () => control.setAttribute('data-tapped', ''), { once: true }),
    );
    await slowCpu(page, 4);

    await page.mouse.click(tuneX, tuneY);
    // the gap is the input under test, not a wait for the app
    await new Promise((resolve) => setTimeout(resolve, 100));
    await page.mouse.click(mapX, mapY);

    await expect(page.locator('ion-modal app-filters')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
    await expect(viewInMap).not.toHaveAttribute('data-tapped');
    await expect(topPage(page, 'app-map-view')).toHaveCount(0);
    await expectOnlyPage(page, 'app-home');
  });
});

test.describe('the split pane', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test("shows no close control on the side menu while the menu stands beside the pages", async ({ page }) => {
    await page.goto('/home');
    await entered(home(page));
    await expect(menu(page)).toHaveClass(/menu-pane-visible/);
    await expect(menu(page).locator('.item_box').first()).toBeVisible();
    await expect(menu(page).getByRole('button', { name: 'Close menu' })).toBeHidden();
  });

  test('keeps the close control of the menu on a phone', async ({ page }) => {
    // Overrides the wide viewport of this group, and does so before loading, so the app starts at
    // phone width.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/home');
    await entered(home(page));
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });
});
