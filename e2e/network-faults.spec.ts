/*
 * Breaks the network under the app in chosen places and checks what the customer sees, then
 * repairs it and checks that the app recovers. Faults are set as Playwright routes, which answer
 * or abort single files, or by taking the whole browser context offline. A typical test installs
 * its listeners and routes before the app opens, provokes the failure, lifts the fault, and
 * repeats the action or lets the page hear that it is online again. Most tests end by requiring
 * that no exception went uncaught on the way.
 */
import { BrowserContext, Locator, Page, Route, expect, test } from '@playwright/test';

import { allPagesPreloaded, expectOnlyPage, openApp, openMenu, routeChunks, signIn, stackPages, topPage } from './app';
import { entered } from './order-road';

const signInPage = (page: Page) => topPage(page, 'app-sign-in');
const home = (page: Page) => topPage(page, 'app-home');
const notOpened = (page: Page) => page.locator('ion-toast.page_not_opened');
const pageComing = (page: Page) => page.locator('ion-progress-bar.page_coming');

/** Uncaught exceptions and unhandled rejections seen by the page from now on. */
function collectUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  return uncaught;
}

/** The network drops and comes back: the page hears `offline`, then `online`. */
async function networkDropsAndReturns(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.setOffline(false);
}

/**
 * Turns a fixed answer into a route handler, so that faults made of a response can stand in the
 * same table as those that abort.
 */
const answerWith = (answer: Parameters<Route['fulfill']>[0]) => (route: Route) => route.fulfill(answer);

/** How the requests for a file fail, as a route of the page: [label, answer]. */
const FILE_FAULTS: readonly [string, (route: Route) => Promise<void>][] = [
  ['no network', (route) => route.abort('internetdisconnected')],
  ['a 404', answerWith({ status: 404, body: '' })],
  ['a dropped connection', (route) => route.abort('connectionreset')],
  ['broken JSON', answerWith({ status: 200, contentType: 'application/json', body: '{"sign_in": "Conn' })],
];

/** Opens the side menu and waits until it has slid in: a tap while it still slides leaves it open over the next page. */
async function openMenuFully(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  // isOpen belongs to the ion-menu element and returns a promise; the cast supplies the type that
  // evaluate does not know, and poll asks again until the answer is true.
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
  return menu;
}

/**
 * Needs a page that has the side menu, so the callers sign in first; it returns once the language
 * page has finished entering and can be tapped.
 */
async function openLanguagePage(page: Page): Promise<Locator> {
  await (await openMenuFully(page)).locator('.language_switcher').click();
  const languagePage = topPage(page, 'app-change-language');
  await entered(languagePage);
  return languagePage;
}

/**
 * Picks the language by its name in the list and confirms it with the footer button. The app ends
 * on the sign-in page, so a test that wants to choose again has to sign in again first.
 */
async function chooseLanguage(page: Page, name: string): Promise<void> {
  const languagePage = await openLanguagePage(page);
  await languagePage.locator('ion-item', { hasText: name }).click();
  await languagePage.locator('ion-footer ion-button').click();
  await expectOnlyPage(page, 'app-sign-in');
}

/** The language the page says it speaks: the document's lang and dir and the side menu's name for it. */
async function spoken(page: Page): Promise<[string | null, string | null, string]> {
  const html = page.locator('html');
  // evaluate waits for the element to exist, not to be visible, so the name can be read while the
  // menu is closed.
  const menuName = await page.locator('ion-menu .language_switcher').evaluate((button: HTMLElement) => button.innerText.trim());
  return [await html.getAttribute('lang'), await html.getAttribute('dir'), menuName];
}

test.describe('a translation table that failed', () => {
  for (const [label, fail] of FILE_FAULTS) {
    test(`${label}: English shows and is named, and choosing the language again asks for its table again`, async ({
      page,
    }) => {
      const uncaught = collectUncaught(page);
      // The request event fires even when a route then fails the request, so both the failed and
      // the successful attempt are recorded here.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/assets/i18n/fr.json')) asked.push(request.url());
      });
      await page.route('**/assets/i18n/fr.json', fail);
      await openApp(page);
      await signIn(page);
      await chooseLanguage(page, 'Français');
      await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
      await expect.poll(() => spoken(page)).toEqual(['en', 'ltr', 'English']);

      // unroute removes a handler by identity, so it must get the same pattern and the same
      // function that were given to route.
      await page.unroute('**/assets/i18n/fr.json', fail);
      await signIn(page);
      await chooseLanguage(page, 'Français');
      await expect(signInPage(page).locator('.heading')).toHaveText('Se connecter maintenant');
      await expect.poll(() => spoken(page)).toEqual(['fr', 'ltr', 'Français']);
      // One request from the failed choice and one from the second: a single one would mean the
      // failure was kept as the answer, a third that the app asked more often than the customer
      // chose.
      expect(asked).toHaveLength(2);
      expect(uncaught).toEqual([]);
    });
  }

  test('Arabic stored and its table failing: English, left to right, until the network is back, then Arabic', async ({
    page,
    context,
  }) => {
    const uncaught = collectUncaught(page);
    await page.route('**/assets/i18n/ar.json', (route) => route.abort('internetdisconnected'));
    await openApp(page, 'ar');
    await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');
    // The direction is also set on ion-app, which spoken does not read, so it is checked
    // separately here and again after the recovery.
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    await expect.poll(() => spoken(page)).toEqual(['en', 'ltr', 'English']);

    // The route has to go before the network returns, or a request made on hearing `online` would
    // be aborted like the first.
    await page.unroute('**/assets/i18n/ar.json');
    await networkDropsAndReturns(context);
    await expect(signInPage(page).locator('.heading')).toHaveText('سجّل الدخول الآن');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    await expect.poll(() => spoken(page)).toEqual(['ar', 'rtl', 'العربية']);
    expect(uncaught).toEqual([]);
  });

  test('the network coming back asks for no table while the one in use is there', async ({ page, context }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/i18n/')) asked.push(new URL(request.url()).pathname);
    });
    await openApp(page, 'fr');
    await expect(signInPage(page).locator('.heading')).toHaveText('Se connecter maintenant');
    await networkDropsAndReturns(context);
    // Signing in after the drop gives a needless request time to appear before the list is
    // compared.
    await signIn(page);
    await expect.poll(() => spoken(page)).toEqual(['fr', 'ltr', 'Français']);
    // The exact list also shows that the English table is not requested when French is stored and
    // loads.
    expect(asked).toEqual(['/assets/i18n/fr.json']);
  });
});

test.describe('font faces and pictures that failed while the network was away', () => {
  /** Every face that failed has a loaded twin of the same family, weight and range, which text is drawn with. */
  function facesLeftFailed(page: Page): Promise<string[]> {
    // The work is done inside the browser and yields plain strings, because FontFace objects
    // cannot be passed back to the test.
    return page.evaluate(() => {
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      const name = (face: FontFace) => `${face.family} ${face.weight} ${face.unicodeRange}`;
      const loaded = new Set(faces.filter((face) => face.status === 'loaded').map(name));
      // A face that has failed keeps the status error, so recovery shows as a second, loaded face
      // with the same key. A failed key is reported only while it has no such twin, and the outer
      // Set drops repeats.
      return [...new Set(faces.filter((face) => face.status === 'error' && !loaded.has(name(face))).map(name))];
    });
  }

  // complete is true for a failed picture as well as a loaded one; the natural width of 0 singles
  // out the failed, and pictures still loading are left out.
  const brokenMenuPictures = (page: Page) =>
    page
      .locator('ion-menu .item_box img')
      .evaluateAll((pictures: HTMLImageElement[]) =>
        pictures.filter((picture) => picture.complete && picture.naturalWidth === 0).map((picture) => picture.src),
      );

  test('a drop just after the first page: the glyph font, the text faces and the menu pictures come once it is back', async ({
    page,
    context,
  }) => {
    const uncaught = collectUncaught(page);
    let away = true;
    // The flag is read at each request, so setting away to false opens both routes at once without
    // removing them.
    const drop = (route: Route) => (away ? route.abort('internetdisconnected') : route.continue());
    // the files the first page leaves for later, as a network drop meets them
    await page.route(/\/assets\/font\/(zmdi-subset|HelveticaNeueCyr-(Medium|Black|Heavy))\.woff2?$/, drop);
    await page.route(/\/assets\/img\/ic_[\w]+\.png$/, drop);
    await page.goto('/home');
    await expect(home(page).locator('app-restaurant-card').first()).toBeVisible();
    // Asks for the glyph font explicitly, so that it is fetched, and fails, during the outage. The
    // rejection is swallowed in the page because evaluate would otherwise throw it into the test.
    await page.evaluate(() => document.fonts.load('1em Material-Design-Iconic-Font', '\uf1c3').catch(() => undefined));
    await expect.poll(() => facesLeftFailed(page)).toContainEqual(expect.stringContaining('Material-Design-Iconic-Font'));
    // Waiting for six broken pictures proves that the outage reached them; without it the empty
    // list expected later could pass with nothing having failed.
    await expect.poll(async () => (await brokenMenuPictures(page)).length).toBe(6);

    // Must come before the online event, since the retries that event sets off go through the same
    // routes.
    away = false;
    await networkDropsAndReturns(context);
    await expect.poll(() => facesLeftFailed(page)).toEqual([]);
    await expect.poll(() => brokenMenuPictures(page)).toEqual([]);
    await openMenu(page);
    expect(uncaught).toEqual([]);
  });
});

test.describe('a page not fetched yet', () => {
  /** How the page's module fails: offline, or a request that fails while the browser thinks itself online. */
  const PAGE_FAULTS = [
    // label, stored language, what the customer is told
    ['offline', undefined, 'This page could not be opened. Check your connection and try again.'],
    ['a 404', 'fr', "Impossible d'ouvrir cette page. Vérifiez votre connexion et réessayez."],
    ['a dropped connection', 'ar', 'تعذّر فتح هذه الصفحة. تحقّق من اتصالك وحاول مرة أخرى.'],
  ] as const;

  for (const [label, stored, told] of PAGE_FAULTS) {
    test(`${label}, ${stored ?? 'en'}: a tap tells the customer so and stays put; the same tap opens it once it can`, async ({
      page,
      context,
    }) => {
      const uncaught = collectUncaught(page);
      const chunks = new Set([routeChunks().get('restro-info'), routeChunks().get('my-orders')]);
      // Chunk names carry no leading slash while a URL's path does, so slice(1) turns `/x.js` into
      // `x.js` before the lookup.
      const failing = (url: URL) => chunks.has(url.pathname.slice(1));
      // 'offline' has no entry in FILE_FAULTS, so fail is undefined and the test uses the
      // context's offline switch; the other two labels find their route handler.
      const fail = FILE_FAULTS.find(([name]) => name === label)?.[1];
      if (fail) await page.route(failing, fail);
      await openApp(page, stored);
      await signIn(page);
      // Going offline waits until after sign-in, because the app and its home page still have to
      // load. The routed faults touch just two chunks and can be in place from the start.
      if (!fail) await context.setOffline(true);

      await home(page).locator('app-restaurant-card').first().click();
      await expect(notOpened(page)).toBeVisible();
      await expect(notOpened(page)).toHaveJSProperty('message', told);
      await expectOnlyPage(page, 'app-home');

      await (await openMenuFully(page)).locator('.item_box').nth(3).click();
      // The second failed tap must leave one toast on screen, not two stacked.
      await expect(notOpened(page)).toHaveCount(1);
      await expectOnlyPage(page, 'app-home');
      // The toast has to close by itself before the retry, so that the check for no toast at the
      // end speaks of the retry alone.
      await expect(notOpened(page)).toHaveCount(0, { timeout: 6000 });

      if (fail) await page.unroute(failing, fail);
      else await context.setOffline(false);
      await home(page).locator('app-restaurant-card').first().click();
      await entered(topPage(page, 'app-restro-info'));
      // Home stays in the stack beneath the opened page; a failed first tap that was carried out
      // late would add a third.
      await expect(stackPages(page)).toHaveCount(2);
      await topPage(page, 'app-restro-info').locator('ion-back-button').click();
      await entered(home(page));
      await (await openMenuFully(page)).locator('.item_box').nth(3).click();
      await expectOnlyPage(page, 'app-my-orders');
      await expect(notOpened(page)).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });
  }

  test('a page slow to come shows a bar while it is on its way, and a page at hand shows none', async ({ page }) => {
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it; the compiler cannot see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${routeChunks().get('restro-info')}`, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await signIn(page);
    // A bar could come and go between two checks from the test, so an observer in the page looks
    // at every DOM change and ||= keeps the flag once it is true. It starts after sign-in, so that
    // loading home does not count.
    await page.evaluate(() => {
      const seen = window as unknown as { barSeen?: boolean };
      new MutationObserver(() => (seen.barSeen ||= document.querySelector('ion-progress-bar') !== null)).observe(
        document.body,
        { childList: true, subtree: true },
      );
    });
    // The first tile leads to home, whose code is already loaded, which makes it the page at hand.
    await (await openMenuFully(page)).locator('.item_box').nth(0).click();
    await expectOnlyPage(page, 'app-home');
    expect(await page.evaluate(() => (window as unknown as { barSeen?: boolean }).barSeen ?? false)).toBe(false);

    await home(page).locator('app-restaurant-card').first().click();
    await expect(pageComing(page)).toBeVisible();
    await expect(pageComing(page)).toHaveAttribute('type', 'indeterminate');
    // The chunk is let through only after the bar has been seen, so a fast network cannot hide it.
    release();
    await entered(topPage(page, 'app-restro-info'));
    await expect(pageComing(page)).toHaveCount(0);
  });

  test('pages failing to be fetched ahead: nothing uncaught, one warning, and every page fetched once it can be', async ({
    page,
  }) => {
    const uncaught = collectUncaught(page);
    const warned: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().startsWith('Could not preload')) warned.push(message.text());
    });
    // The sign-in chunk is left out because the app opens on that page and could not start without
    // it.
    const lazy = new Set([...routeChunks().entries()].filter(([path]) => path !== 'sign-in').map(([, chunk]) => chunk));
    const missing = (url: URL) => lazy.has(url.pathname.slice(1));
    await page.route(missing, answerWith({ status: 404, body: '' }));
    await openApp(page);
    await expect(signInPage(page).locator('.heading')).toHaveText('Sign in now');

    await expect.poll(() => warned.length, { timeout: 15_000 }).toBe(1);
    await page.unroute(missing);
    await allPagesPreloaded(page);
    // Counted again after all pages have arrived, so a warning added by the later attempts would
    // be noticed.
    expect(warned).toHaveLength(1);
    expect(uncaught).toEqual([]);
  });
});
