/*
 * Drives the built app through starts that go wrong: unknown addresses, scripts answered with 404,
 * files held back, and languages stored beforehand. Most tests keep one order: install init
 * scripts and route handlers, navigate without waiting for the load, check what stands on the
 * page, then let the held or failing files through and check that the app takes over. Init scripts
 * leave their measurements on `window`, where the test reads them back, so they have to be
 * installed before the navigation. Script names are read from the build itself, because part of
 * each name varies.
 */
import { Page, Route, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppConstants } from '../src/app/app.constants';
import { directionFor } from '../src/app/core/language';
import {
  BUILD,
  LANGUAGE_CODES,
  LANGUAGE_KEY,
  collectErrors,
  expectOnlyPage,
  openApp,
  routeChunks,
  startFacts,
  topPage,
} from './app';

/** How long after the page's HTML has arrived the static first frame may still stand over the app: the deadline, and a frame or two. */
const FRAME_AT_MOST_MS = startFacts().deadlineMs + 500;

/** The theme's colours that index.html's own style paints the frame and the start message with. */
const FRAME_COLOURS = ['--backdrop', '--primary', '--white', '--primary-text', '--secondary'];

const signInHeading = (page: Page) => topPage(page, 'app-sign-in').locator('.heading');
const startMessage = (page: Page) => page.locator('#start-message');

/** The entry script that index.html names. */
function entryScript(): string {
  // `src` has to be the tag's first attribute: `<script src="main-AB12.js"` gives `main-AB12.js`.
  // Without a match `exec` returns null and reading its group throws, so the calling test stops
  // here.
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  return /<script src="(main-[\w-]+\.js)"/.exec(html)![1];
}

/** The chunks the entry script fetches itself: the app and the framework's browser platform. */
function appChunks(): string[] {
  // Only literal dynamic imports in the entry's own text are found, so `import("./chunk-X1.js")`
  // gives `chunk-X1.js`. Chunks that those chunks import in turn are not in the list.
  const entry = readFileSync(join(BUILD, entryScript()), 'utf8');
  return [...entry.matchAll(/import\("\.\/(chunk-[\w-]+\.js)"\)/g)].map(([, chunk]) => chunk);
}

/** Holds the answer to every request for `pattern` until the returned function is called. */
async function hold(page: Page, pattern: string | RegExp): Promise<() => void> {
  // A promise's executor runs at once, so `release` is assigned well before it is returned. All
  // matching requests wait on this one promise, and those made after the release pass straight
  // through.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route has to be registered before the caller navigates, or an early request could slip
  // past it; hence the await.
  await page.route(pattern, async (route: Route) => {
    await released;
    // Continuing rejects when the page has closed or dropped the request in the meantime, which
    // must not fail the test.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/**
 * Opens an address with a language stored beforehand, without waiting for the page's
 * load (a held script or picture holds that back).
 */
async function open(page: Page, address: string, stored?: string): Promise<void> {
  if (stored !== undefined) {
    // Runs before the page's own scripts, and again on each later load of this page. The function
    // executes in the browser and cannot see this file's constants, so key and code travel as its
    // argument.
    await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, stored] as const);
  }
  // Waiting for `load` would deadlock: the held file keeps `load` from firing, and the caller
  // releases it only after this returns.
  await page.goto(address, { waitUntil: 'commit' });
}

/** Notes when the static first frame stops covering the app, against the moment the HTML arrived. */
async function noteFrameGone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as { frameGoneAfter?: number; mediaWhenFrameGone?: string };
    let framed = false;
    const check = (): void => {
      const frame = document.getElementById('start-frame');
      // Stays true once the frame has been seen. The first checks may run before the HTML is
      // parsed that far, and a frame not there yet would otherwise count as gone.
      framed ||= frame !== null;
      if (framed && (!frame || getComputedStyle(frame).display === 'none')) {
        // Both times count from the start of the navigation, so a slow server does not weigh on
        // the result: gone at 3200 ms with the HTML complete at 200 ms gives 3000.
        const html = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        log.frameGoneAfter = performance.now() - html.responseEnd;
        // Taken in the same check as the time, so it tells which media the style sheets applied to
        // at the moment the page was uncovered.
        log.mediaWhenFrameGone = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
          .map((link) => link.media)
          .join();
      } else {
        // Asks for another look only while the frame still covers the page, so the values noted
        // are those of the first time it was gone.
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

function frameGoneAfter(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { frameGoneAfter?: number }).frameGoneAfter);
}

async function expectFrameGoneInTime(page: Page): Promise<void> {
  // Polls for 2 s beyond the limit, so that a frame somewhat too late still gets measured and the
  // next line fails with its actual time. The time is the page's own, so polling delays do not add
  // to it.
  await expect.poll(() => frameGoneAfter(page), { timeout: FRAME_AT_MOST_MS + 2000 }).toBeDefined();
  expect(await frameGoneAfter(page)).toBeLessThan(FRAME_AT_MOST_MS);
}

/** The start's own reports of a failure. */
const startReports = (errors: string[]) => errors.filter((error) => error.startsWith('The app could not start'));

test.describe('the start fails safe', () => {
  test.describe('an address that is no page', () => {
    for (const address of ['/nope', '/nope/deeper', '/sign-in/extra']) {
      test(`${address} opens sign-in as the only page`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.goto(address);
        await expect(signInHeading(page)).toHaveText('Sign in now');
        await expectOnlyPage(page, 'app-sign-in');
        await expect(page).toHaveURL(/\/sign-in$/);
        await expect(page.locator('#start-frame')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });

  test.describe('a script that fails to load', () => {
    // Name for the title, address, and the files to fail. The files come from a function, so the
    // build is read when the test runs, not when the tests are declared.
    const SCRIPTS: readonly [string, string, () => string[]][] = [
      ['the entry script', '/', () => [entryScript()]],
      ['the app', '/', appChunks],
      ['the first page', '/', () => [routeChunks().get('sign-in')!]],
      ['the first page', '/home', () => [routeChunks().get('home')!]],
      // going to the same address with a hash is a jump within the page, not the reload it takes
      ['the entry script', '/home#offers', () => [entryScript()]],
    ];

    for (const [what, address, files] of SCRIPTS) {
      test(`${what} of ${address}: a message in English with a button that tries again, reported once`, async ({
        page,
      }) => {
        const errors = collectErrors(page);
        const uncaught: string[] = [];
        page.on('pageerror', (error) => uncaught.push(error.message));
        const failing = new Set(files());
        // Drops the leading slash, so `/main-AB12.js` is looked up as `main-AB12.js`. Predicate
        // and handler are kept in constants because `unroute` finds the route by these same
        // references.
        const isFailing = (url: URL) => failing.has(url.pathname.slice(1));
        const fail = (route: Route) => route.fulfill({ status: 404, body: '' });
        await page.route(isFailing, fail);
        // Arabic is stored, yet no table may have arrived
        await open(page, address, 'ar');

        await expect(startMessage(page)).toBeVisible();
        // The same element carries another heading when the start merely stalls, so only the
        // visible one is compared.
        await expect(startMessage(page).locator('h1:visible')).toHaveText('Platto could not start');
        await expect(startMessage(page)).toHaveAttribute('lang', 'en');
        await expect(page.locator('#start-frame')).toBeHidden();
        // One failure may lead to several rejected loads, as with the two or more files a case can
        // name, yet it has to be reported once and leave no uncaught error.
        expect(startReports(errors)).toHaveLength(1);
        expect(uncaught).toEqual([]);

        // Has to come before the click, since the new attempt asks for the same files again.
        await page.unroute(isFailing, fail);
        await startMessage(page).getByRole('button', { name: 'Try again' }).click();
        await expect(topPage(page, address.startsWith('/home') ? 'app-home' : 'app-sign-in')).toBeVisible();
        await expect(startMessage(page)).toHaveCount(0);
        // Trying again keeps the hash: from `/home#offers` the page must still end with `#offers`.
        expect(new URL(page.url()).hash).toBe(new URL(address, page.url()).hash);
      });
    }
  });

  test('scripts that stall: the frame gives way to a message by the deadline, and the app to come takes its place', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await noteFrameGone(page);
    const release = await hold(page, `**/${entryScript()}`);
    await open(page, '/');

    // Checked while the entry script is still held. After the release the app could remove the
    // frame itself, and the deadline would be left untested.
    await expectFrameGoneInTime(page);
    await expect(startMessage(page).locator('h1:visible')).toHaveText('Platto is still on its way');
    release();
    await expect(signInHeading(page)).toHaveText('Sign in now');
    await expect(startMessage(page)).toHaveCount(0);
    await expect(page.locator('#start-frame')).toHaveCount(0);
    // A stall that ends well is not an error, so nothing may have been reported on the way.
    expect(errors).toEqual([]);
  });

  test.describe('a wait that stalls is cut short', () => {
    // Name for the title, address, a function giving the pattern to hold, and the page element
    // expected in the end.
    const STALLS: readonly [string, string, () => string | RegExp, string][] = [
      ['the frame picture', '/', () => '**/assets/img/logo.png', 'app-sign-in'],
      ['the frame picture', '/home', () => '**/assets/img/banner_img_1.webp', 'app-home'],
      ['the first page', '/', () => `**/${routeChunks().get('sign-in')}`, 'app-sign-in'],
      ['the style sheet', '/', () => /\/styles-[\w-]+\.css$/, 'app-sign-in'],
    ];

    for (const [what, address, pattern, element] of STALLS) {
      test(`${what} of ${address}: nothing stands over the app ${FRAME_AT_MOST_MS} ms after the HTML`, async ({ page }) => {
        await noteFrameGone(page);
        const release = await hold(page, pattern());
        await open(page, address);

        await expectFrameGoneInTime(page);
        release();
        await expect(topPage(page, element)).toBeVisible();
        await expect(page.locator('#start-frame')).toHaveCount(0);
      });
    }

    test('a table 6 s late: the English labels by the deadline, its own once it comes, each asked for once', async ({
      page,
    }) => {
      // The event fires when a request is made, not when it is answered, so the held table is
      // listed at once.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/assets/i18n/')) asked.push(new URL(request.url()).pathname);
      });
      await noteFrameGone(page);
      const release = await hold(page, '**/assets/i18n/fr.json');
      await open(page, '/', 'fr');

      await expectFrameGoneInTime(page);
      await expect(signInHeading(page)).toHaveText('Sign in now');
      release();
      await expect(signInHeading(page)).toHaveText('Se connecter maintenant');
      // The late labels come from the first request. A second request for French, or one for any
      // other table, would lengthen this list.
      expect(asked).toEqual(['/assets/i18n/fr.json']);
    });
  });

  // the theme's colours reach index.html through the build, which writes the style
  // sheet's :root rule into it; the frame must not wait for the sheet to have them
  for (const address of ['/', '/home']) {
    test(`the frame of ${address} paints in the theme's colours before the style sheet arrives`, async ({ page }) => {
      const release = await hold(page, /\/styles-[\w-]+\.css$/);
      await open(page, address);
      const frame = page.locator('#start-frame');
      await expect(frame).toBeVisible();
      const colours = () =>
        page.evaluate((names) => names.map((name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim()), FRAME_COLOURS);
      // Colours and ground are both read while the sheet is held; after the release the frame is
      // removed and its background can no longer be read.
      const early = await colours();
      const ground = await frame.evaluate((element) => [getComputedStyle(element).backgroundColor, getComputedStyle(element).backgroundImage]);
      release();
      await expect(frame).toHaveCount(0);

      // An undefined custom property reads as empty text, so this finds names the page's own style
      // lacks. The next check compares the values with those in force once the sheet has come.
      expect(early.filter((colour) => colour === '')).toEqual([]);
      expect(early).toEqual(await colours());
      // The pair stands for no colour and no picture. Having either one is enough to differ from
      // it.
      expect(ground).not.toEqual(['rgba(0, 0, 0, 0)', 'none']);
    });
  }

  test('the frame waits for a slow style sheet, so the page never shows unstyled', async ({ page }) => {
    await noteFrameGone(page);
    const release = await hold(page, /\/styles-[\w-]+\.css$/);
    await open(page, '/');
    // the page is drawn beneath the frame, which stays while the sheet is on its way
    await expect(signInHeading(page)).toHaveText('Sign in now');
    await expect(topPage(page, 'app-sign-in').locator('.or_continue_with')).toHaveCount(1);
    // Must be reached before the deadline, after which the frame goes even though the sheet is
    // held, as in the stalled style sheet case above.
    expect(await frameGoneAfter(page)).toBeUndefined();
    release();
    await expect.poll(() => frameGoneAfter(page)).toBeDefined();
    // A sheet limited to `print` does not style the screen, so finding that here would mean the
    // frame went before the styles applied.
    expect(await page.evaluate(() => (window as unknown as { mediaWhenFrameGone: string }).mediaWhenFrameGone)).not.toContain(
      'print',
    );
  });
});

test.describe('the document speaks the chosen language', () => {
  const { FALLBACK_LANGUAGE } = AppConstants;
  // stored, lang, dir: as the app has them once it has started
  const CASES: readonly (readonly [string | undefined, string, string])[] = [
    [undefined, LANGUAGE_CODES[0], directionFor(LANGUAGE_CODES[0])],
    ...LANGUAGE_CODES.map((code) => [code, code, directionFor(code)] as const),
    // a code nobody configured shows the fallback's labels, in its own direction
    ['iw', FALLBACK_LANGUAGE, 'rtl'],
    ['xx', FALLBACK_LANGUAGE, 'ltr'],
  ];

  // For `iw` the stored code is `iw`, while the document is expected to have the fallback language
  // as `lang` and `rtl` as `dir`.
  for (const [stored, lang, dir] of CASES) {
    test(`${stored ?? 'nothing'} stored: lang ${lang} and dir ${dir} from the first paint on, and after the app starts`, async ({
      page,
    }) => {
      // With the entry script held, the app cannot be what sets the language, so the first check
      // covers what the page does by itself.
      const release = await hold(page, `**/${entryScript()}`);
      await open(page, '/', stored);
      // The third value is the direction in effect on the frame, or on the body once the frame is
      // gone; it shows that the attribute really reaches the content.
      const documentLanguage = () =>
        page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, getComputedStyle(document.getElementById('start-frame') ?? document.body).direction]);
      // Polls because the navigation returns at commit, when the document may be barely parsed.
      await expect.poll(documentLanguage).toEqual([lang, dir, dir]);

      release();
      await expect(page.locator('#start-frame')).toHaveCount(0);
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      expect((await documentLanguage()).slice(0, 2)).toEqual([lang, dir]);
    });
  }

  test('upper-cased labels follow the language: Turkish dotted capitals', async ({ page }) => {
    await openApp(page, 'tr');
    await page.goto('/home');
    await topPage(page, 'app-home').locator('app-search-box .zmdi-tune').click();
    const apply = page.locator('ion-modal app-filters ion-button.apply_filter');
    await expect(apply).toBeVisible();
    // `innerText` gives the text as rendered, with the style's upper-casing applied, where
    // `textContent` would give the label as written. Turkish rules turn `i` into `İ`; other
    // languages' rules give `I`.
    expect(await apply.evaluate((button: HTMLElement) => button.innerText.trim())).toBe('FİLTREYİ UYGULA');
  });

  test('a change of language changes the document with it', async ({ page }) => {
    await openApp(page);
    await page.goto('/change-language');
    const languagePage = topPage(page, 'app-change-language');
    await languagePage.locator('ion-item', { hasText: 'العربية' }).click();
    await languagePage.locator('ion-footer ion-button').click();
    await expectOnlyPage(page, 'app-sign-in');
    // The test does not reload after the choice, so the attributes have to follow within the
    // running app.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
