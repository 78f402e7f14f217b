/*
 * Checks a start that goes well: what is requested in which order, what the first uncovered screen
 * holds, and that its parts stay where the static frame showed them. Scripts installed before the
 * navigation leave moments and counts on `window`, while the browser's own resource log gives the
 * start of each request. Both use the page's clock, so a paint and a request can be compared
 * directly. Scripts named in index.html count as eager, and the earliest other script marks the
 * start of the app.
 */
import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD, LANGUAGE_KEY, allPagesPreloaded, collectErrors, openApp, routeChunks, signIn, topPage } from './app';
import { settled } from './screens';

/**
 * Names without their ending; the tests add `.png` and compare whole file names.
 */
const MENU_PICTURES = ['ic_home', 'ic_my_profile', 'ic_favorites', 'ic_my_order', 'ic_t_c', 'ic_reach_us'];
/** What home shows before any scroll: two offer tiles, four card pictures, five category pictures. */
const HOME_FIRST_PICTURES = [
  'banner_img_1.webp',
  'banner_img_2.webp',
  'restro_1.png',
  'restro_5.png',
  'restro_2.png',
  'restro_3.png',
  'ic_veg.png',
  'ic_chinese.png',
  'ic_pizza.png',
  'ic_fish.png',
  'ic_icecream.png',
];

/** The scripts index.html names itself: the entry and the chunks it preloads. */
function indexScripts(): string[] {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  // Matches bare names only: `href="chunk-AB12.js"` is found, while a path with a slash is not.
  // The tests treat each script outside this list as one the app fetched later.
  return [...html.matchAll(/(?:src|href)="([\w-]+\.js)"/g)].map(([, file]) => file);
}

/** Notes the moment the sign-in screen is on screen: its heading has its label and the static frame is gone. */
async function markSignInPainted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const check = (): void => {
      const heading = document.querySelector('app-sign-in .heading');
      // Needs no note of whether the frame was ever there: the heading is drawn by the app, so a
      // document not yet parsed as far as the frame cannot pass.
      if (heading?.textContent?.trim() && !document.getElementById('start-frame')) {
        // Taken on the clock that also stamps the resource entries, which is what allows the
        // comparison with request starts.
        (window as unknown as { signInPainted: number }).signInPainted = performance.now();
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  });
}

/**
 * What each first screen holds by the first frame painted without the static first frame
 * (counted in that frame), though it is drawn in parts beneath it: at least these many of each.
 */
const FIRST_SCREENS: readonly { path: string; holds: Readonly<Record<string, number>> }[] = [
  {
    path: '/sign-in',
    holds: {
      'app-sign-in app-logo-banner img': 1,
      'app-sign-in ion-input': 2,
      'app-sign-in ion-button': 3,
      'app-sign-in .or_continue_with': 1,
      // the menu can be opened as soon as the frame is gone: it is whole by then
      'ion-menu .item_box': 6,
    },
  },
  {
    path: '/home',
    holds: {
      // the menu button shows only once the menu is there
      'app-home ion-menu-button:not(.menu-button-hidden)': 1,
      'ion-menu': 1,
      'app-home .item_srcoll': 2,
      'app-home app-search-box input': 1,
      'app-home .food_type': 5,
      'app-home .list_header': 1,
      'app-home app-restaurant-card': 4,
      'ion-menu .item_box': 6,
    },
  },
];

/** Counts, in the first frame painted after the static first frame has gone, what each selector finds. */
async function countWhenFrameGoes(page: Page, selectors: readonly string[]): Promise<void> {
  await page.addInitScript((names) => {
    let framed = false;
    const check = (): void => {
      const frame = document.getElementById('start-frame');
      // Remembers that the frame has existed, so that checks made before it is parsed do not count
      // an empty document.
      framed ||= frame !== null;
      if (framed && !frame) {
        // Counted once, in the first animation callback that finds the frame gone. Whatever the
        // app adds in later frames cannot improve the numbers.
        (window as unknown as { firstScreen: Record<string, number> }).firstScreen = Object.fromEntries(
          names.map((name) => [name, document.querySelectorAll(name).length]),
        );
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  }, selectors);
}

/** Sums the layout shifts of what the page outlet holds (shadow parts name no node), from the start on. */
async function notePageShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts = window as unknown as { pageShift: number };
    shifts.pageShift = 0;
    // `buffered` also delivers shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; sources: { node?: Node }[] })[]) {
        // A source without a node counts as in the page. The search starts at the parent, so a
        // shift of the outlet itself is left out.
        const inPage = entry.sources.some(
          (source) => !source.node || source.node.parentElement?.closest('ion-router-outlet'),
        );
        // Adds the entry's whole score even when only one of its sources lies in the page, so the
        // sum errs on the high side.
        if (inPage) shifts.pageShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * One request: the last part of its path, without any query, and its start in milliseconds since
 * the navigation began.
 */
interface Logged {
  readonly file: string;
  readonly start: number;
}

/** The browser's log of requests so far, by file name, and when sign-in was painted. */
function requestLog(page: Page): Promise<{ requests: Logged[]; painted: number | undefined; firstPaint: number }> {
  // The browser lists a resource once its loading has ended, so a request under way is missing;
  // tests poll for the files they need before comparing times. Without a first paint the time is
  // Infinity, which makes every request count as made before it.
  return page.evaluate(() => ({
    requests: performance.getEntriesByType('resource').map((entry) => ({
      file: new URL(entry.name).pathname.split('/').pop() ?? '',
      start: entry.startTime,
    })),
    painted: (window as unknown as { signInPainted?: number }).signInPainted,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
  }));
}

test.describe('start', () => {
  test('the static first frame is in the page and is gone once sign-in shows', async ({ page, request }) => {
    // Fetches the HTML without running any script, which shows that the frame is in the served
    // page and not added later.
    const html = await (await request.get('/')).text();
    expect(html).toMatch(/<div id="start-frame"[^>]*>(?:\s*<!--[^>]*-->)?\s*<img src="assets\/img\/logo\.png"/);

    await openApp(page);
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    await expect(page.locator('#start-frame')).toHaveCount(0);
  });

  test('paints before the app scripts run, sign-in before any other page, then preloads every page', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await markSignInPainted(page);
    await openApp(page);
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    await expect.poll(async () => (await requestLog(page)).painted).toBeGreaterThan(0);

    const chunks = routeChunks();
    expect(chunks.get('sign-in')).toBeDefined();
    // Several paths can share a chunk, so the set keeps each file once.
    const others = [...new Set([...chunks].filter(([path]) => path !== 'sign-in').map(([, chunk]) => chunk))];
    // Guards the checks below, which would pass without proving anything if the list of other
    // chunks were empty.
    expect(others.length).toBeGreaterThan(15);
    // every page is preloaded while the app stays on sign-in
    const notYetLoaded = async () => {
      const { requests } = await requestLog(page);
      return others.filter((chunk) => !requests.some((r) => r.file === chunk));
    };
    await expect.poll(notYetLoaded, { timeout: 20_000 }).toEqual([]);
    // Still on sign-in, so the chunks came by preloading and not by visiting their pages.
    await expect(page).toHaveURL(/\/sign-in$/);

    // Read anew after the poll, when the chunks are all in the log with their start times.
    const { requests, painted, firstPaint } = await requestLog(page);
    const requestedBefore = (time: number) => requests.filter((r) => r.start < time).map((r) => r.file);
    // A chunk started at 850 ms counts as before a paint at 900 ms. If no paint was noted, the
    // limit is 0, nothing lies before it, and this check fails.
    expect(requestedBefore(painted ?? 0)).toContain(chunks.get('sign-in'));
    expect(requestedBefore(painted ?? 0).filter((file) => others.includes(file))).toEqual([]);
    // the first frame is painted while only the scripts index.html names have been asked for
    const eager = indexScripts();
    // Allows eager scripts before the first paint but no others. Files that are not scripts, such
    // as pictures, are not judged here.
    expect(requestedBefore(firstPaint).filter((file) => file.endsWith('.js') && !eager.includes(file))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('fetches the side-menu pictures only after sign-in is painted, and before the menu can be opened', async ({
    page,
  }) => {
    await markSignInPainted(page);
    await openApp(page);
    await expect(topPage(page, 'app-sign-in').getByText('Sign in now')).toBeVisible();
    const pictures = (log: Logged[]) => log.filter((r) => MENU_PICTURES.some((name) => r.file === `${name}.png`));
    // The pictures have to be in the log before their starts are compared, or the loop below would
    // check only some of them.
    await expect.poll(async () => pictures((await requestLog(page)).requests).length).toBe(MENU_PICTURES.length);

    const { requests, painted } = await requestLog(page);
    expect(painted).toBeGreaterThan(0);
    for (const picture of pictures(requests)) {
      // With no noted paint the bound is Infinity, which no start exceeds, so a missing mark
      // cannot pass. The file name is given as the message of a failure.
      expect(picture.start, picture.file).toBeGreaterThan(painted ?? Infinity);
    }
  });

  // English ships inside the app's scripts; another language's table is asked for once, before them
  for (const [stored, tables] of [
    ['fr', ['/assets/i18n/fr.json']],
    ['en', []],
    [undefined, []],
  ] as const) {
    test(`with ${stored ?? 'nothing'} stored, asks for ${tables.join(' and ') || 'no table'}`, async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/assets/i18n/')) asked.push(new URL(r.url()).pathname);
      });
      await openApp(page, stored);
      const heading = stored === 'fr' ? 'Se connecter maintenant' : 'Sign in now';
      await expect(topPage(page, 'app-sign-in').getByText(heading)).toBeVisible();
      // Waits until the network has been quiet, so that a table asked for late would still show up
      // in the list.
      await page.waitForLoadState('networkidle');
      expect(asked).toEqual(tables);
      const { requests } = await requestLog(page);
      const eager = indexScripts();
      // The earliest script that index.html does not name: with such scripts started at 300 and
      // 420 ms, the app starts at 300, and the table has to be asked for before that.
      const appStart = Math.min(...requests.filter((r) => r.file.endsWith('.js') && !eager.includes(r.file)).map((r) => r.start));
      for (const table of requests.filter((r) => r.file.endsWith('.json'))) {
        expect(table.start, table.file).toBeLessThan(appStart);
      }
    });
  }

  for (const { path, holds } of FIRST_SCREENS) {
    test(`opened at ${path}, the first screen is whole when the static first frame goes, and nothing on it moves`, async ({
      page,
    }) => {
      const errors = collectErrors(page);
      // Counter and shift observer both have to be installed before the navigation, as they record
      // from the start.
      await countWhenFrameGoes(page, Object.keys(holds));
      await notePageShifts(page);
      await page.goto(path);
      const counted = () => page.evaluate(() => (window as unknown as { firstScreen?: Record<string, number> }).firstScreen);
      await expect.poll(counted).toBeDefined();
      const counts = await counted();
      for (const [selector, least] of Object.entries(holds)) {
        // The numbers are minimums, so parts beyond the first screen may already be there.
        expect(counts?.[selector], selector).toBeGreaterThanOrEqual(least);
      }
      // drawing in parts moves nothing drawn before (the first fonts nudge a few letters at most)
      await page.waitForLoadState('networkidle');
      // Layout shift is a score without a unit, summed over the whole start; the small allowance
      // leaves room for letters moving when a font arrives.
      expect(await page.evaluate(() => (window as unknown as { pageShift: number }).pageShift)).toBeLessThan(0.01);
      expect(errors).toEqual([]);
    });
  }

  test('opened at home, the offers, categories and cards beyond the first screen come without a scroll or a tap', async ({
    page,
  }) => {
    await page.goto('/home');
    const home = topPage(page, 'app-home');
    // These are the full numbers, 8, 10 and 12, where the first screen needs only 2, 5 and 4. The
    // check retries until the rest has been drawn, with no input from the test.
    await expect(home.locator('.item_srcoll')).toHaveCount(8);
    await expect(home.locator('.food_type')).toHaveCount(10);
    await expect(home.locator('app-restaurant-card')).toHaveCount(12);
  });

  test('opened at home, asks for the pictures of its first screen before the app scripts and the menu pictures', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/home');
    await expect(topPage(page, 'app-home').locator('app-restaurant-card')).toHaveCount(12);
    await expect(page.locator('#start-frame')).toHaveCount(0);
    const menuPictures = MENU_PICTURES.map((name) => `${name}.png`);
    // All six have to be logged first, because a missing one would count as Infinity and could
    // make the menu's start look later than it was.
    await expect.poll(async () => (await requestLog(page)).requests.filter((r) => menuPictures.includes(r.file)).length).toBe(6);

    const { requests } = await requestLog(page);
    // A file not in the log starts at Infinity, so a first-screen picture that was never loaded
    // fails the comparison below.
    const startOf = (file: string) => requests.find((r) => r.file === file)?.start ?? Infinity;
    const eager = indexScripts();
    const appStart = Math.min(...requests.filter((r) => r.file.endsWith('.js') && !eager.includes(r.file)).map((r) => r.start));
    const menuStart = Math.min(...menuPictures.map(startOf));
    for (const picture of HOME_FIRST_PICTURES) {
      // The earlier of the two bounds decides: with the app at 400 ms and the menu at 1500 ms,
      // each picture has to start before 400.
      expect(startOf(picture), picture).toBeLessThan(Math.min(appStart, menuStart));
    }
    expect(errors).toEqual([]);
  });

  test('once the pages are preloaded, a first push fetches no script and no font face on its way', async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, 'en');
    await allPagesPreloaded(page);
    await signIn(page);
    // Taken after signing in, so home's own requests up to here are left out. New entries are
    // appended, so with 80 before and 83 after, the slice holds the last three.
    const before = (await requestLog(page)).requests.length;

    await topPage(page, 'app-home').locator('app-restaurant-card').first().click();
    await expect(topPage(page, 'app-restro-info')).toBeVisible();
    // Waits until no font face is loading, so that a face fetched for the new page would be in the
    // log.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const during = (await requestLog(page)).requests.slice(before).map((r) => r.file);
    // Pictures may still be fetched on the way; only scripts and `.woff` or `.woff2` files count.
    expect(during.filter((file) => /\.(js|woff2?)$/.test(file))).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** The parts of the first screen, as the page shows them, against the same parts of the static first frame. */
  const FRAME_PARTS = [
    { path: '/sign-in', parts: [['#start-frame .logo', 'app-sign-in app-logo-banner img']] },
    {
      path: '/home',
      parts: [
        ['#start-frame .offer', 'app-home .item_srcoll img'],
        ['#start-frame .list-ground', 'app-home ion-content'],
      ],
    },
  ] as const;

  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    for (const code of ['en', 'ar']) {
      for (const { path, parts } of FRAME_PARTS) {
        test(`at ${width} x ${height} in ${code}, the static first frame of ${path} lies where the page draws the same parts`, async ({
          page,
        }) => {
          // Size and language are set before the navigation, so the frame is laid out with them
          // from the beginning.
          await page.setViewportSize({ width, height });
          await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, code] as const);
          const entry = indexScripts().find((file) => file.startsWith('main-'))!;
          let release!: () => void;
          const held = new Promise<void>((resolve) => (release = resolve));
          // Holding the entry script keeps the app from drawing or removing the frame while it is
          // measured.
          await page.route(`**/${entry}`, async (route) => {
            await held;
            await route.continue();
          });
          await page.goto(path, { waitUntil: 'commit' });

          const where = (selector: string) =>
            page.locator(selector).first().evaluate((element) => {
              const { x, y, width: w } = element.getBoundingClientRect();
              // Rounding ignores differences below a pixel. The transform is compared as well,
              // since a mirrored picture fills the same box as one that is not. Height is left
              // out.
              return { x: Math.round(x), y: Math.round(y), width: Math.round(w), transform: getComputedStyle(element).transform };
            });
          await expect(page.locator(parts[0][0])).toBeVisible();
          // Has to be measured before the release, since the frame is removed once the app has
          // drawn its page.
          const framed = await Promise.all(parts.map(([inFrame]) => where(inFrame)));
          release();
          await expect(page.locator('#start-frame')).toHaveCount(0);
          await settled(page);
          const drawn = await Promise.all(parts.map(([, inPage]) => where(inPage)));
          // `Promise.all` keeps the order of the pairs, so each frame part is compared with its
          // own counterpart in the page.
          expect(framed).toEqual(drawn);
        });
      }
    }
  }

  test('opened at sign-in, its first screen is drawn beneath the frame a part at a time, in the order it is read', async ({
    page,
  }) => {
    // Listed from top to bottom; the comparison at the end relies on this order.
    const PARTS = ['app-logo-banner', 'app-user-details-fields', 'app-form-field.forgot', 'ion-button.btn', '.or_continue_with'];
    await page.addInitScript((selectors) => {
      const log = window as unknown as { partFrames: (number | null)[] };
      log.partFrames = selectors.map(() => null);
      let frame = 0;
      const tick = (): void => {
        frame += 1;
        selectors.forEach((selector, index) => {
          // Records only the first sighting. The number counts animation callbacks since the
          // start, so two parts first seen in the same callback get the same one.
          if (log.partFrames[index] === null && document.querySelector(`app-sign-in ${selector}`)) log.partFrames[index] = frame;
        });
        // Goes on for at least two callbacks, as the first may run before the frame is parsed, and
        // then for as long as the frame stands. A part not found by the last one keeps its null.
        if (document.getElementById('start-frame') || frame < 2) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, PARTS);
    await page.goto('/sign-in');
    await expect(page.locator('#start-frame')).toHaveCount(0);

    const frames = await page.evaluate(() => (window as unknown as { partFrames: number[] }).partFrames);
    // each part in a frame of its own, after the one above it
    for (let index = 1; index < frames.length; index += 1) {
      // Strictly greater, so `5, 6, 8` passes and `5, 5, 6` fails: gaps are allowed, two parts in
      // one frame are not.
      expect(frames[index], PARTS[index]).toBeGreaterThan(frames[index - 1]);
    }
  });
});
