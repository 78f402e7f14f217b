/*
 * Measures the laid-out pages at several window sizes, mostly in one left-to-right and one
 * right-to-left language. A test sets its viewport through test.use, opens a route with open(),
 * which returns once nothing moves, and then compares boxes in window coordinates. Boxes go stale
 * as soon as something scrolls, so they are read after the scroll they belong to. The offer tiles
 * are judged by the pixels of a screenshot instead, since a box cannot tell how bright a picture
 * is.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import sharp from 'sharp';

import { LANGUAGE_CODES, topPage } from './app';
import { Rgb, contrast } from './contrast';
import { ROUTES } from './routes';
import { settled } from './screens';
import { storeLanguage, visit } from './walk';

interface Size {
  readonly width: number;
  readonly height: number;
}

const PHONE: Size = { width: 390, height: 844 };
const SMALL_PHONE: Size = { width: 360, height: 640 };
const SIDEWAYS: Size = { width: 844, height: 390 };
const SMALL_SIDEWAYS: Size = { width: 640, height: 360 };
const TABLET: Size = { width: 768, height: 1024 };
const DESKTOP: Size = { width: 1280, height: 800 };

const named = ({ width, height }: Size) => `${width} x ${height}`;
const BOTH_DIRECTIONS = ['en', 'ar'];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and
 * another starting at x 10 are clear of each other.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function open(page: Page, path: string, code: string): Promise<Locator> {
  // The language is stored before the visit so that the app starts in it, and settled() comes last
  // so that callers measure final positions.
  await storeLanguage(page, code);
  await visit(page, path, code);
  const shown = topPage(page, `app-${path}`);
  await settled(page);
  return shown;
}

/** The boxes of every element the locator matches. */
function boxes(locator: Locator): Promise<Box[]> {
  // Does not wait for a match: a locator that finds nothing gives an empty list, so callers that
  // need boxes check the count themselves.
  return locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/**
 * Scrolls the element into view as far as its page lets it, then tells whether it
 * shows whole: inside the window, and the element itself (not something laid over
 * it) answers at its middle and just inside each edge.
 */
async function showsWhole(element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  // Two animation frames let the scroll and whatever reacts to it reach the layout before the box
  // is read.
  await element.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    // the middle, and a point just inside the middle of each edge (clear of round corners)
    const inset = 3;
    const [middleX, middleY] = [box.left + box.width / 2, box.top + box.height / 2];
    const points = [
      [middleX, middleY],
      [middleX, box.top + inset],
      [middleX, box.bottom - inset],
      [box.left + inset, middleY],
      [box.right - inset, middleY],
    ];
    // The hit may be the target or something inside it, such as a label. Any other element at even
    // one of the five points means that it is covered there.
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (target === hit || target.contains(hit));
    });
  });
}

test.describe('home at every size', () => {
  // Where the screen has room for the upper part and a whole card, the upper part
  // stays fixed above the list; where it has not, it scrolls away with the list.
  const SIZES: readonly (readonly [Size, 'stays' | 'scrolls away'])[] = [
    [PHONE, 'stays'],
    [SMALL_PHONE, 'stays'],
    [TABLET, 'stays'],
    [DESKTOP, 'stays'],
    [SIDEWAYS, 'scrolls away'],
    [SMALL_SIDEWAYS, 'scrolls away'],
  ];

  for (const [size, upperPart] of SIZES) {
    test.describe(named(size), () => {
      // test.use applies to a whole describe block, which is why each size gets a block of its
      // own.
      test.use({ viewport: size });

      for (const code of BOTH_DIRECTIONS) {
        test(`in ${code}, a whole card and "View in map" can be reached; the upper part ${upperPart}`, async ({
          page,
        }) => {
          const home = await open(page, 'home', code);
          const header = home.locator('ion-header');
          const before = await header.boundingBox();
          // The limit is 60 percent of the height plus 1 px for rounding: on the 360 x 640 phone,
          // 0.6 * 640 + 1 = 385 px.
          if (upperPart === 'stays') {
            // the most of the screen the fixed part may take
            expect(before!.height).toBeLessThanOrEqual(0.6 * size.height + 1);
          }

          expect(await showsWhole(home.locator('.view_map')), '"View in map" shows whole').toBe(true);
          expect(await showsWhole(home.locator('app-restaurant-card').first()), 'the first card shows whole').toBe(true);

          // The sixth card lies far enough down the list to force a real scroll, and the header is
          // measured again only after it.
          await home.locator('app-restaurant-card').nth(5).scrollIntoViewIfNeeded();
          const after = await header.boundingBox();
          if (upperPart === 'stays') {
            expect(after).toEqual(before);
          } else {
            // A header that scrolled away either has no box at all or ends at or above the
            // window's top edge.
            expect(after === null || after.y + after.height <= 0).toBe(true);
          }
        });
      }
    });
  }
});

test.describe('checkout held sideways', () => {
  // The first row of each step, whole between the header and the footer before any scroll.
  const STEPS = [
    ['cart', 'app-menu-item-card'],
    ['address', 'app-address-card'],
  ] as const;

  for (const size of [SIDEWAYS, SMALL_SIDEWAYS]) {
    test.describe(named(size), () => {
      test.use({ viewport: size });

      for (const [path, row] of STEPS) {
        for (const code of BOTH_DIRECTIONS) {
          test(`${path} in ${code} keeps room for its first row above the footer`, async ({ page }) => {
            const step = await open(page, path, code);
            // A missing header, footer or row gives a null box, and reading its position then
            // fails the test.
            const header = (await step.locator('ion-header').boundingBox())!;
            const footer = (await step.locator('ion-footer').boundingBox())!;
            const first = (await step.locator(row).first().boundingBox())!;
            expect(first.y).toBeGreaterThanOrEqual(header.y + header.height);
            expect(first.y + first.height).toBeLessThanOrEqual(footer.y);
          });
        }
      }
    });
  }
});

test.describe('titles at 360 px', () => {
  test.use({ viewport: SMALL_PHONE });

  for (const code of LANGUAGE_CODES) {
    test(`every page's title shows whole in ${code}`, async ({ page }) => {
      // Triples the time limit, because one test visits every route.
      test.slow();
      const cut: string[] = [];
      await storeLanguage(page, code);
      for (const path of ROUTES) {
        await visit(page, path, code);
        // Text measured in a fallback font has other widths, so the fonts must be in before the
        // titles are read.
        await page.evaluate(() => document.fonts.ready);
        const titles = topPage(page, `app-${path}`).locator('.title_text');
        for (const title of await titles.all()) {
          // Content larger than its box by more than 1 px counts as cut: a scrollWidth of 212 in a
          // clientWidth of 210 is reported, 211 is not.
          const { text, cutOff } = await title.evaluate((element) => ({
            text: element.textContent!.trim(),
            cutOff: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
          }));
          if (cutOff) cut.push(`${path}: ${text}`);
        }
      }
      // Cut titles are gathered over all routes and compared once, so a failure names every one of
      // them.
      expect(cut).toEqual([]);
    });
  }
});

test.describe('my profile\'s title', () => {
  for (const size of [SMALL_PHONE, PHONE]) {
    test.describe(named(size), () => {
      test.use({ viewport: size });

      for (const code of LANGUAGE_CODES) {
        test(`in ${code} stands in the middle of the header, clear of the menu button and the logout`, async ({
          page,
        }) => {
          const profile = await open(page, 'my-profle', code);
          const toolbar = (await profile.locator('ion-toolbar').first().boundingBox())!;
          const title = (await profile.locator('.title_text').boundingBox())!;
          const menu = (await profile.locator('ion-menu-button').boundingBox())!;
          const logout = (await profile.locator('.logout_link').boundingBox())!;
          // Start and end mean left and right on screen here. Arabic mirrors the header, so the
          // logout takes the left side and the menu button the right.
          const [startSide, endSide] = code === 'ar' ? [logout, menu] : [menu, logout];

          // The middles may differ by 2 px: in a toolbar 390 px wide at x 0 the middle is 195, so
          // a title 100 px wide may start between x 143 and 147.
          expect(Math.abs(title.x + title.width / 2 - (toolbar.x + toolbar.width / 2))).toBeLessThanOrEqual(2);
          expect(title.x - (startSide.x + startSide.width)).toBeGreaterThanOrEqual(12);
          expect(endSide.x - (title.x + title.width)).toBeGreaterThanOrEqual(12);
        });
      }
    });
  }
});

test.describe('map markers', () => {
  /** What lies over the map: the header's toolbar, the search box, the chips on screen and the card. */
  async function covers(page: Page): Promise<Box[]> {
    const map = topPage(page, 'app-map-view');
    return [
      ...(await boxes(map.locator('ion-header ion-toolbar'))),
      ...(await boxes(map.locator('.search_box'))),
      ...(await boxes(map.locator('.food_type'))),
      ...(await boxes(map.locator('ion-footer app-restaurant-card'))),
    ];
  }

  // The extra selector goes into both halves: pins are measured by their icon, the customer's own
  // place by the marker itself. With an empty string every marker matches; with the :is() form,
  // only the active pin's icon and the own place.
  const markerBoxes = (page: Page, which: string) =>
    boxes(topPage(page, 'app-map-view').locator(`.marker${which}:not(.my_location) .zmdi, .marker${which}.my_location`));

  // Where the band between header and footer is too low for all of them, the selected
  // pin and the customer's own place still show.
  const SIZES: readonly (readonly [Size, string, string])[] = [
    [PHONE, 'every marker', ''],
    [SMALL_PHONE, 'every marker', ''],
    [TABLET, 'every marker', ''],
    [DESKTOP, 'every marker', ''],
    [SIDEWAYS, 'the selected pin and the own place', ':is(.active, .my_location)'],
  ];

  for (const [size, what, which] of SIZES) {
    test.describe(named(size), () => {
      test.use({ viewport: size });

      for (const code of BOTH_DIRECTIONS) {
        test(`in ${code}, ${what} lies clear of the header, the search box, the chips and the card`, async ({ page }) => {
          await open(page, 'map-view', code);
          const over = await covers(page);
          const markers = await markerBoxes(page, which);
          // Without a minimum, a map with no markers would pass the loop below unchecked.
          expect(markers.length).toBeGreaterThanOrEqual(2);
          for (const marker of markers) {
            expect(marker.x).toBeGreaterThanOrEqual(0);
            expect(marker.y).toBeGreaterThanOrEqual(0);
            expect(marker.x + marker.width).toBeLessThanOrEqual(size.width);
            expect(marker.y + marker.height).toBeLessThanOrEqual(size.height);
            expect(over.filter((box) => overlap(box, marker))).toEqual([]);
          }
        });
      }
    });
  }
});

test.describe('offer tiles', () => {
  /** The colour of the tiles' heading. */
  const WHITE: Rgb = [255, 255, 255];

  for (const code of BOTH_DIRECTIONS) {
    test(`in ${code}, the artwork keeps clear of each tile's heading: white reads at 3:1 on all the picture shows beneath it`, async ({
      page,
    }) => {
      const home = await open(page, 'home', code);
      const tiles = home.locator('.item_srcoll');
      const count = await tiles.count();
      expect(count).toBeGreaterThan(0);
      const faint: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const tile = tiles.nth(index);
        // Scrolling comes first because a picture may load only once it is near the screen, and
        // because both boxes below must be read at the same scroll position.
        await tile.scrollIntoViewIfNeeded();
        await expect(tile.locator('img')).toHaveJSProperty('complete', true);
        const tileBox = (await tile.boundingBox())!;
        const heading = (await tile.locator('h2').boundingBox())!;
        // the picture alone, as it shows beneath the text
        await tile.locator('.offer_text').evaluate((text) => ((text as HTMLElement).style.visibility = 'hidden'));
        // Hiding by visibility keeps the text's space, so the heading's box read above still fits
        // the picture taken now.
        const shot = await tile.screenshot({ animations: 'disabled' });
        await tile.locator('.offer_text').evaluate((text) => ((text as HTMLElement).style.visibility = ''));

        const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
        // Screenshot pixels per CSS pixel: a tile 300 px wide that gives an image 600 px wide has
        // a scale of 2.
        const scale = info.width / tileBox.width;
        // Left and top round up, right and bottom round down, so only pixels wholly beneath the
        // heading count. At scale 2, a heading from 10.3 to 110.3 px spans the columns 21 up to,
        // but not including, 220.
        const [left, top] = [heading.x - tileBox.x, heading.y - tileBox.y].map((side) => Math.ceil(side * scale));
        const [right, bottom] = [heading.x + heading.width - tileBox.x, heading.y + heading.height - tileBox.y].map(
          (side) => Math.floor(side * scale),
        );
        let lowest = Infinity;
        for (let y = Math.max(0, top); y < Math.min(info.height, bottom); y += 1) {
          for (let x = Math.max(0, left); x < Math.min(info.width, right); x += 1) {
            // Raw pixels lie row after row, with info.channels bytes each: with a width of 600 and
            // 3 channels, x 21 in row 10 starts at (10 * 600 + 21) * 3 = 18063.
            const at = (y * info.width + x) * info.channels;
            lowest = Math.min(lowest, contrast(WHITE, [data[at], data[at + 1], data[at + 2]]));
          }
        }
        // The worst pixel decides, not an average, so a single bright spot beneath the heading is
        // enough to list the tile.
        if (lowest < 3) faint.push(`tile ${index + 1}: ${lowest.toFixed(2)}:1`);
      }
      expect(faint).toEqual([]);
    });
  }
});
