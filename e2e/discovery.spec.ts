/*
 * Follows a customer through finding a restaurant: home, filter sheet, restaurant list, map and
 * restaurant page, with their contents, the parts that do nothing, layout at several screen sizes,
 * right-to-left and each language. Most tests start from openHome, which signs in and waits for
 * twelve cards, then push further pages and come back with goBack. Pages beneath stay in the
 * document, so the tests count the stack to prove navigation and search inside one page's locator
 * rather than the whole document.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { LANGUAGE_CODES, appDirection, expectOnlyPage, openApp, signIn, stackPages, topPage } from './app';

/**
 * Home repeats these four names three times to make its twelve cards. The comparison covers
 * spelling, case and order, so a change in the app's sample data has to be made here too.
 */
const HOME_ORDER = ['Marine Rise Restaurant', 'Silver Leaf Resto', 'Talbrook Food', 'Lepord cafe'];
const LIST_ORDER = [...HOME_ORDER, 'Kings Of foods'];
const CATEGORIES = ['Diet Food', 'Chinese', 'Italian', 'Sea Food', 'Ice Cream'];
const ADDRESS = '1124, Old Church Street, New York, USA';

const home = (page: Page) => topPage(page, 'app-home');
const list = (page: Page) => topPage(page, 'app-restaurants');
const mapView = (page: Page) => topPage(page, 'app-map-view');
const restroInfo = (page: Page) => topPage(page, 'app-restro-info');
/**
 * This finds the sheet only inside a modal. Opened through its own route it is an ordinary page,
 * which the route test reaches with topPage.
 */
const sheet = (page: Page) => page.locator('ion-modal app-filters');

/** Console errors, warnings and uncaught exceptions seen from now on. */
function collectProblems(page: Page): string[] {
  // The caller gets this same array, and the listeners go on filling it after the return. Call it
  // before the page loads, and read it at the end.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function openHome(page: Page, language?: string): Promise<Locator> {
  await openApp(page, language);
  await signIn(page);
  // Twelve cards mark home as built; later reads that do not retry, such as allTextContents, count
  // on this wait.
  await expect(home(page).locator('app-restaurant-card')).toHaveCount(12);
  return home(page);
}

/**
 * The depth is the number of pages expected after the return, not before. from has to be the page
 * on top, since its own back button is pressed, and waiting for the count lets that page leave the
 * stack before the next step.
 */
async function goBack(page: Page, from: Locator, depth: number): Promise<void> {
  await from.locator('ion-back-button').click();
  await expect(stackPages(page)).toHaveCount(depth);
}

const cardNames = (scope: Locator) => scope.locator('app-restaurant-card .name');

async function scrollContent(scope: Locator, to: 'bottom' | number): Promise<void> {
  // ion-content scrolls an inner element, so the scroll goes through its own methods; a duration
  // of 0 skips the animation. The target is passed as an argument because the callback runs in the
  // browser and cannot see this function's variables.
  await scope.locator('ion-content').evaluate(async (content: HTMLIonContentElement, target) => {
    if (target === 'bottom') await content.scrollToBottom(0);
    else await content.scrollToPoint(0, target, 0);
  }, to);
}

/**
 * Whether a row lies wholly in the open part of its page: below the header and
 * above the footer. Measured in one frame, so page animations move nothing in between.
 */
async function rowInOpenSpace(scope: Locator, row: string, which: 'first' | 'last'): Promise<boolean> {
  return scope.evaluate(
    (pageElement, [selector, end]) => {
      const rows = pageElement.querySelectorAll(selector);
      // The page must hold at least one matching row: with none, the lookup gives undefined and
      // getBoundingClientRect throws.
      const box = rows[end === 'first' ? 0 : rows.length - 1].getBoundingClientRect();
      const header = pageElement.querySelector('ion-header')!.getBoundingClientRect();
      const footer = pageElement.querySelector('ion-footer')?.getBoundingClientRect();
      const bottom = footer ? footer.top : window.innerHeight;
      // Half a pixel of slack absorbs fractional layout. With the header ending at 56, a row
      // starting at 55.6 passes and one at 55.4 does not. A page without a footer is open down to
      // the window's edge.
      return box.top >= header.bottom - 0.5 && box.bottom <= bottom + 0.5;
    },
    [row, which] as const,
  );
}

test.describe('home', () => {
  test('shows eight offers, ten categories and twelve cards cycling through four restaurants', async ({ page }) => {
    const homePage = await openHome(page);
    await expect(homePage.locator('.item_srcoll')).toHaveCount(8);
    // The digit is cut from the picture's file name, so banner_img_2 gives '2'. A picture with
    // another name makes match return null and the test throws.
    const pictures = await homePage.locator('.item_srcoll img').evaluateAll((images) =>
      images.map((image) => image.getAttribute('src')!.match(/banner_img_(\d)/)![1]),
    );
    expect(pictures).toEqual(['1', '2', '1', '2', '1', '2', '1', '2']);
    await expect(homePage.locator('.item_srcoll').first()).toContainText(/new\s*flavors\s*added/i);
    await expect(homePage.locator('.food_type .label')).toHaveText([...CATEGORIES, ...CATEGORIES]);
    await expect(cardNames(homePage)).toHaveText([...HOME_ORDER, ...HOME_ORDER, ...HOME_ORDER]);
    await expect(homePage.locator('app-restaurant-card .address').first()).toHaveText(ADDRESS);
    await expect(homePage.locator('app-restaurant-card .rated_count').first()).toHaveText('198 People rated');
    await expect(homePage.locator('.city')).toHaveText('New York');
  });

  test('the search field, its glyph, the city, the offers and the list heading do nothing', async ({ page }) => {
    const homePage = await openHome(page);
    await homePage.locator('.search_input').fill('pizza');
    await homePage.locator('.search_input').press('Enter');
    for (const inert of ['.search_box > .zmdi-search', '.city', '.item_srcoll >> nth=0', '.list_header .heading']) {
      await homePage.locator(inert).click();
    }
    await expect(cardNames(homePage)).toHaveCount(12);
    await expectOnlyPage(page, 'app-home');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(homePage.locator('.search_input')).toHaveValue('pizza');
  });

  // Zero-based positions: the first entry, the first of the second round of five, and the last of
  // ten. Their titles read 1, 6 and 10.
  for (const entry of [0, 5, 9]) {
    test(`category entry ${entry + 1} pushes the same restaurant list, and back returns`, async ({ page }) => {
      const homePage = await openHome(page);
      await homePage.locator('.food_type').nth(entry).scrollIntoViewIfNeeded();
      await homePage.locator('.food_type').nth(entry).click();
      await expect(stackPages(page)).toHaveCount(2);
      await expect(cardNames(list(page))).toHaveText([...LIST_ORDER, ...LIST_ORDER, ...LIST_ORDER]);
      await goBack(page, list(page), 1);
      await expect(home(page)).toBeVisible();
    });
  }

  const PUSHES = [
    ['a restaurant card', 'app-restaurant-card >> nth=6', 'app-restro-info'],
    ['the view-in-map pill', '.view_map', 'app-map-view'],
    ['a category entry', '.food_type >> nth=3', 'app-restaurants'],
  ] as const;
  for (const [name, selector, target] of PUSHES) {
    test(`${name} pushes ${target}; back shows home with its strips and list where they were`, async ({ page }) => {
      const homePage = await openHome(page);
      await homePage.locator('.scroll_container').evaluate((strip) => (strip.scrollLeft = 420));
      await homePage.locator('.food_category').evaluate((strip) => (strip.scrollLeft = 150));
      await scrollContent(homePage, 300);
      // A click scrolls its target into view by itself. Doing that here, before the positions are
      // read, keeps the click from changing them and spoiling the comparison at the end.
      await homePage.locator(selector).scrollIntoViewIfNeeded();
      const before = await scrollPositions(homePage);
      // This proves that both strips took their offsets, as a position of 0 kept at 0 would show
      // nothing. The vertical position is left out because bringing the target into view may have
      // moved it from 300.
      expect(before.slice(0, 2)).toEqual([420, 150]);

      await homePage.locator(selector).click();
      await expect(stackPages(page)).toHaveCount(2);
      await expect(topPage(page, target)).toBeVisible();
      await goBack(page, topPage(page, target), 1);
      await expect(home(page)).toBeVisible();
      expect(await scrollPositions(home(page))).toEqual(before);
    });
  }

  // The order is offers strip, category strip, then the page itself. Rounding removes fractions
  // that browsers may report. Being a function declaration, it is hoisted and can be used by the
  // tests above it.
  async function scrollPositions(homePage: Locator): Promise<number[]> {
    return [
      await homePage.locator('.scroll_container').evaluate((strip) => Math.round(strip.scrollLeft)),
      await homePage.locator('.food_category').evaluate((strip) => Math.round(strip.scrollLeft)),
      await homePage
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => Math.round((await content.getScrollElement()).scrollTop)),
    ];
  }
});

test.describe('filter sheet', () => {
  const openSheet = async (page: Page) => {
    await home(page).locator('button.tune').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator('.segment_button.selected')).toHaveText('Sort by');
  };
  const tabButton = (page: Page, label: string) => sheet(page).locator('.segment_button', { hasText: label });
  const checkedOption = (page: Page) => sheet(page).locator('ion-radio.radio-checked');
  // The bar is an ::after pseudo-element, which no locator can reach, so its computed width is
  // read from the button. A width of '74.8px' becomes 75.
  const barWidth = (button: Locator) =>
    button.evaluate((element) => Math.round(parseFloat(getComputedStyle(element, '::after').width)));
  const dotOpacity = (page: Page) =>
    tabButton(page, 'Price')
      .locator('.tab_label')
      .evaluate((label) => getComputedStyle(label, '::after').opacity);

  test('opens on Sort by with Best Rated chosen, a full bar and a dim dot on Price', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    await expect(sheet(page).locator('.segment_button')).toHaveText(['Sort by', 'Price', 'Dietary']);
    await expect(sheet(page).locator('ion-radio')).toHaveText(['Recommended', 'Best Rated', 'Delivery Time']);
    await expect(checkedOption(page)).toHaveText('Best Rated');
    await expect.poll(() => barWidth(tabButton(page, 'Sort by'))).toBe(75);
    await expect.poll(() => barWidth(tabButton(page, 'Price'))).toBe(0);
    await expect.poll(() => dotOpacity(page)).toBe('0.5');
  });

  test('each tab builds its list afresh with the second option chosen', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    // Each row holds the tab, the option to pick, the options expected, the one chosen when the
    // list is built, and the dot's opacity. In the third row Delivery Time is picked under
    // Dietary; the fourth opens Sort by, which has the same three labels, and must show Best Rated
    // again, so no pick travels between tabs.
    const STEPS = [
      ['Sort by', 'Recommended', ['Recommended', 'Best Rated', 'Delivery Time'], 'Best Rated', '0.5'],
      ['Price', 'Low to High', ['Low to High', 'High To Low', 'Delivery Time'], 'High To Low', '1'],
      ['Dietary', 'Delivery Time', ['Recommended', 'Best Rated', 'Delivery Time'], 'Best Rated', '0.5'],
      ['Sort by', 'Delivery Time', ['Recommended', 'Best Rated', 'Delivery Time'], 'Best Rated', '0.5'],
      ['Price', 'Low to High', ['Low to High', 'High To Low', 'Delivery Time'], 'High To Low', '1'],
    ] as const;
    for (const [tab, pick, options, selectedWhenBuilt, dot] of STEPS) {
      await tabButton(page, tab).click();
      await expect(sheet(page).locator('.segment_button.selected')).toHaveText(tab);
      await expect(sheet(page).locator('ion-radio')).toHaveText([...options]);
      await expect(checkedOption(page)).toHaveText(selectedWhenBuilt);
      // The dot sits on the Price label whichever tab is open: full while Price is selected, half
      // otherwise.
      await expect.poll(() => dotOpacity(page)).toBe(dot);
      await sheet(page).locator('ion-item', { hasText: pick }).click();
      await expect(checkedOption(page)).toHaveText(pick);
      await expect(checkedOption(page)).toHaveCount(1);
    }
  });

  for (const button of ['apply_filter', 'cancel'] as const) {
    test(`${button} closes the sheet, leaves home as it was, and the next opening starts afresh`, async ({
      page,
    }) => {
      const homePage = await openHome(page);
      await openSheet(page);
      // Both the tab and the option are moved off their defaults, so if either were kept, the
      // second opening would show it.
      await tabButton(page, 'Dietary').click();
      await sheet(page).locator('ion-item', { hasText: 'Recommended' }).click();
      await sheet(page).locator(`ion-button.${button}`).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectOnlyPage(page, 'app-home');
      await expect(cardNames(homePage)).toHaveText([...HOME_ORDER, ...HOME_ORDER, ...HOME_ORDER]);

      await openSheet(page);
      await expect(checkedOption(page)).toHaveText('Best Rated');
      await expect.poll(() => dotOpacity(page)).toBe('0.5');
    });
  }

  test('a tap on the veil above the box leaves the sheet open', async ({ page }) => {
    await openHome(page);
    await openSheet(page);
    // The press is given in viewport coordinates: a click on the sheet's locator would aim at the
    // middle of the element instead of this spot above the box.
    await page.mouse.click(195, 120);
    await expect(sheet(page)).toBeVisible();
    await expect(checkedOption(page)).toHaveText('Best Rated');
  });

  test('shown through its route, it shows the option chosen at opening and throws nothing', async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto('/filters');
    const routed = topPage(page, 'app-filters');
    await expect(routed.locator('ion-radio.radio-checked')).toHaveText('Best Rated');
    await expectOnlyPage(page, 'app-filters');
    await expect(routed.locator('.filter')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('labels follow the language; the option chosen at opening does not', async ({ page }) => {
    await openHome(page, 'fr');
    await home(page).locator('button.tune').click();
    await expect(sheet(page).locator('.segment_button.selected')).toHaveText('Trier par');
    // The label is translated, so the test compares the option's value, which stays '2' in French.
    await expect(checkedOption(page)).toHaveAttribute('value', '2');
    await expect(sheet(page).locator('ion-button.cancel')).toHaveText(/annuler/i);
  });
});

test.describe('map view', () => {
  const openMap = async (page: Page) => {
    await openHome(page);
    await home(page).locator('.view_map').click();
    await expect(mapView(page).locator('.marker')).toHaveCount(7);
    return mapView(page);
  };

  test('shows six pins with the sixth marker selected, the own place, ten chips and one card', async ({ page }) => {
    const map = await openMap(page);
    await expect(map.locator('.marker.pin')).toHaveCount(6);
    await expect(map.locator('.marker.active')).toHaveCount(1);
    // nth counts from 0, so 5 is the sixth marker. The later map tests look at the same one to
    // show that the selection has not moved.
    await expect(map.locator('.marker').nth(5)).toHaveClass(/active/);
    await expect(map.locator('.marker.my_location')).toHaveCount(1);
    await expect(map.locator('.food_type .label')).toHaveText([...CATEGORIES, ...CATEGORIES]);
    await expect(cardNames(map)).toHaveText(['Marine Rise Restaurant']);
    await expect(map.locator('ion-back-button')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });

  test('pins, the map, the search field and the filter glyph do nothing', async ({ page }) => {
    const map = await openMap(page);
    await map.locator('.search_input').fill('sushi');
    await map.locator('.tune').click();
    await map.locator('.marker.active').click();
    // Pressing a different pin is the telling case: had pins reacted, the active class would have
    // moved away from the sixth marker.
    await map.locator('.marker.pin').first().click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(stackPages(page)).toHaveCount(2);
    await expect(map.locator('.marker').nth(5)).toHaveClass(/active/);
    await expect(map.locator('.search_input')).toHaveValue('sushi');
  });

  test('every chip pushes the same list; the card pushes the restaurant page', async ({ page }) => {
    const map = await openMap(page);
    // One chip from each round of five: 1 is Chinese, and 7 is Italian, as 7 - 5 = 2. Different
    // categories must lead to the same fifteen cards.
    for (const chip of [1, 7]) {
      await map.locator('.food_type').nth(chip).scrollIntoViewIfNeeded();
      await map.locator('.food_type').nth(chip).click();
      await expect(cardNames(list(page))).toHaveCount(15);
      await expect(cardNames(list(page)).last()).toHaveText('Kings Of foods');
      await goBack(page, list(page), 2);
    }
    await map.locator('app-restaurant-card').click();
    await expect(restroInfo(page)).toBeVisible();
    await expect(stackPages(page)).toHaveCount(3);
    await goBack(page, restroInfo(page), 2);
    await expect(map.locator('.marker').nth(5)).toHaveClass(/active/);
  });

  test('every chip draws its label black, the one of white and black that reads on all five', async ({ page }) => {
    const map = await openMap(page);
    const colours = await map
      .locator('.food_type .label')
      .evaluateAll((labels) => labels.slice(0, 5).map((label) => getComputedStyle(label).color));
    expect(colours).toEqual(Array(5).fill('rgb(0, 0, 0)'));
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
    { width: 844, height: 390 },
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
    { width: 420, height: 1100 },
  ]) {
    test(`markers keep their spots on the picture, all on screen, at ${viewport.width} x ${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const map = await openMap(page);
      // measured in one frame, so that the page's entrance animation moves nothing in between
      const { picture, pictures, spots, markers, frame, cardTop } = await map.locator('.map_picture').evaluate((layer) => {
        const image = layer.querySelector('img')!.getBoundingClientRect();
        const boxes = [...layer.querySelectorAll('.marker')].map((marker) => marker.getBoundingClientRect());
        const frame = layer.parentElement!.getBoundingClientRect();
        // Boxes come in window coordinates. Taking off the frame's corner makes them relative to
        // the map layer, so a menu standing beside the page does not count: with the frame at 270,
        // a box at 300 becomes 30.
        const shift = (box: DOMRect) => ({
          left: box.left - frame.left,
          right: box.right - frame.left,
          top: box.top - frame.top,
          bottom: box.bottom - frame.top,
        });
        // Each spot is the marker's top left corner in percent of the picture, top before left. On
        // a picture 390 wide and 845 high, a marker 230.1 across and 304.2 down gives [36, 59].
        // Percentages let one table serve every screen size.
        return {
          picture: { width: image.width, height: image.height },
          pictures: [...layer.querySelectorAll('img')].map((img) => shift(img.getBoundingClientRect())),
          spots: boxes.map((m) => [((m.top - image.top) / image.height) * 100, ((m.left - image.left) / image.width) * 100]),
          markers: boxes.map(shift),
          frame: { width: frame.width, height: frame.height },
          cardTop: layer.closest('.ion-page')!.querySelector('ion-footer app-restaurant-card')!.getBoundingClientRect().top - frame.top,
        };
      });
      // Two digits mean a difference under 0.005 from about 0.4615, so the picture may grow or
      // shrink but not be stretched.
      expect(picture.width / picture.height).toBeCloseTo(390 / 845, 2);
      // the picture and its mirrored copies beside it cover the whole map layer, which
      // fills the page (beside the menu where the screen is wide enough to show it)
      expect(frame.height).toBeGreaterThanOrEqual(viewport.height);
      expect(Math.min(...pictures.map((box) => box.left))).toBeLessThanOrEqual(0.5);
      expect(Math.max(...pictures.map((box) => box.right))).toBeGreaterThanOrEqual(frame.width - 0.5);
      // a low band may lift the pictures to keep the customer's place above the card:
      // they reach the card, and their reflection fills the layer beneath it
      for (const box of pictures) {
        expect(box.top).toBeLessThanOrEqual(0.5);
        expect(box.bottom).toBeGreaterThanOrEqual(cardTop - 0.5);
      }
      for (const box of markers) {
        expect(box.left).toBeGreaterThanOrEqual(-0.5);
        expect(box.top).toBeGreaterThanOrEqual(-0.5);
        expect(box.right).toBeLessThanOrEqual(frame.width + 0.5);
        expect(box.bottom).toBeLessThanOrEqual(frame.height + 0.5);
      }
      // The rows follow the markers' order in the document, so the sixth, [44, 49], is the
      // selected one. Adding or reordering markers in the page shifts the pairing.
      const SPOTS = [
        [36, 59],
        [44, 20],
        [58, 29],
        [59, 69],
        [71, 26],
        [44, 49],
        [78, 57],
      ];
      for (const [index, [top, left]] of SPOTS.entries()) {
        // One digit allows less than 0.05 of a percentage point, about 0.4 px on a height of 845.
        expect(spots[index][0]).toBeCloseTo(top, 1);
        expect(spots[index][1]).toBeCloseTo(left, 1);
      }
    });
  }
});

test.describe('restaurant page', () => {
  const openRestro = async (page: Page, card = 0) => {
    await openHome(page);
    await home(page).locator('app-restaurant-card').nth(card).click();
    await expect(restroInfo(page).locator('.review')).toHaveCount(4);
    return restroInfo(page);
  };

  test('shows the first restaurant whichever card led here, with four reviews and their stars', async ({ page }) => {
    // Card 2 is Talbrook Food, so a page that followed the pressed card would show a different
    // name from the one expected.
    const info = await openRestro(page, 2);
    await expect(info.locator('.restaurants_details .name span')).toHaveText(['Marine Rise', 'Restaurant']);
    await expect(info.locator('.restaurants_details .rating_badge')).toHaveText('4.3');
    await expect(info.locator('.restaurants_details .rated_count')).toHaveText('198 People rated');
    await expect(info.locator('.restaurants_details .address')).toHaveText(ADDRESS);
    await expect(info.locator('.review .name')).toHaveText(Array(4).fill('Bertil Vesk'));
    await expect(info.locator('.review .date')).toHaveText(Array(4).fill('June 24, 2018'));
    // All five stars carry the same class, so the rating is read from their colour: green counts,
    // light does not. The four customer ratings come out as 4, 5, 4 and 5.
    const stars = await info.locator('.review .icon_box').evaluateAll((boxes) =>
      boxes.map((box) => [...box.querySelectorAll('.zmdi-star')].map((star) => getComputedStyle(star).color)),
    );
    const green = 'rgb(47, 174, 96)';
    const light = 'rgb(113, 105, 123)';
    expect(stars).toEqual([
      [green, green, green, green, light],
      [green, green, green, green, green],
      [green, green, green, green, light],
      [green, green, green, green, green],
    ]);
    await expect(info.locator('.review_text').nth(1)).toHaveText(/aliquip$/);
  });

  test('the footer button pushes the menu page, and back shows this page unchanged', async ({ page }) => {
    const info = await openRestro(page);
    // A scroll of 400 gives the return something to lose; from the top, a page rebuilt on the way
    // back would look the same.
    await scrollContent(info, 400);
    await info.locator('app-footer-action-button').click();
    await expect(page).toHaveURL(/\/items$/);
    await expect(stackPages(page)).toHaveCount(3);
    await goBack(page, topPage(page, 'app-items'), 2);
    await expect(info).toBeVisible();
    const top = await info
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    expect(Math.round(top)).toBe(400);
  });

  test('the glyphs, the add-review text, the panel and the reviews do nothing', async ({ page }) => {
    const info = await openRestro(page);
    for (const inert of ['.zmdi-share', '.zmdi-favorite-outline', '.add_review', '.restaurants_details', '.review >> nth=0']) {
      await info.locator(inert).click();
    }
    await expect(stackPages(page)).toHaveCount(2);
    await expect(page).toHaveURL(/\/restro-info$/);
  });
});

test.describe('restaurant list', () => {
  test('every card pushes the restaurant page; the title glyphs do nothing', async ({ page }) => {
    await openHome(page);
    await home(page).locator('.food_type').first().click();
    const listPage = list(page);
    await expect(cardNames(listPage)).toHaveCount(15);
    await listPage.locator('app-header-glyphs .zmdi-search').click();
    await listPage.locator('app-header-glyphs .zmdi-tune').click();
    await expect(stackPages(page)).toHaveCount(2);
    // The first card and the last of fifteen. Card 14 is Kings Of foods, yet the page still shows
    // Marine Rise.
    for (const card of [0, 14]) {
      await listPage.locator('app-restaurant-card').nth(card).click();
      await expect(restroInfo(page).locator('.restaurants_details .name')).toContainText('Marine Rise');
      await goBack(page, restroInfo(page), 2);
    }
  });
});

test('the discovery screens, one after another, raise no error or warning', async ({ page }) => {
  const problems = collectProblems(page);
  await openHome(page);
  await home(page).locator('button.tune').click();
  await sheet(page).locator('.segment_button', { hasText: 'Price' }).click();
  await sheet(page).locator('ion-button.apply_filter').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await home(page).locator('.view_map').click();
  await mapView(page).locator('.food_type').first().click();
  await list(page).locator('app-restaurant-card').last().click();
  await restroInfo(page).locator('app-footer-action-button').click();
  await expect(stackPages(page)).toHaveCount(5);
  // networkidle waits until no request has run for half a second, which gives late loading errors
  // time to reach the list.
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});

test.describe('reachability', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`first and last rows show in full at ${viewport.width} x ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openHome(page);
      // Locators look up their elements when used, so pages that are not open yet can be listed
      // here in the order in which they are reached.
      const SCREENS = [
        [home(page), 'app-restaurant-card'],
        [list(page), 'app-restaurant-card'],
        [restroInfo(page), '.review'],
      ] as const;
      for (const [index, [screen, row]] of SCREENS.entries()) {
        if (index === 1) await home(page).locator('.food_type').first().click();
        if (index === 2) await list(page).locator('app-restaurant-card').first().click();
        await expect(screen.locator(row).first()).toBeVisible();
        // The first row is checked before scrolling, on home and the list. The restaurant page is
        // held to its last row alone.
        if (index < 2) expect(await rowInOpenSpace(screen, row, 'first')).toBe(true);
        await scrollContent(screen, 'bottom');
        await expect.poll(() => rowInOpenSpace(screen, row, 'last')).toBe(true);
      }
      const map = await (async () => {
        await goBack(page, restroInfo(page), 2);
        await goBack(page, list(page), 1);
        await home(page).locator('.view_map').click();
        return mapView(page);
      })();
      // the footer card lies wholly on screen, below the chips
      await expect
        .poll(() =>
          map.evaluate((pageElement) => {
            const card = pageElement.querySelector('app-restaurant-card')!.getBoundingClientRect();
            const chips = pageElement.querySelector('app-food-category-strip')!.getBoundingClientRect();
            return card.bottom <= window.innerHeight && card.top > chips.bottom;
          }),
        )
        .toBe(true);
    });
  }
});

test.describe('right-to-left', () => {
  /** Left and right margins of an element, in px. */
  const sideMargins = (target: Locator) =>
    target.evaluate((element) => {
      // Computed margins are given by physical side, so a gap that changes sides with the text
      // direction shows up as the two numbers trading places.
      const style = getComputedStyle(element);
      return [parseFloat(style.marginLeft), parseFloat(style.marginRight)];
    });

  for (const [language, direction] of [
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const) {
    test(`home in ${language}: the pill at the ${direction === 'rtl' ? 'left' : 'right'} edge, gaps towards the text`, async ({
      page,
    }) => {
      const homePage = await openHome(page, language);
      await expect.poll(() => appDirection(page)).toBe(direction);
      const rtl = direction === 'rtl';
      const pill = homePage.locator('.view_map');
      const box = (await pill.boundingBox())!;
      const width = page.viewportSize()!.width;
      if (rtl) expect(box.x).toBeCloseTo(0, 0);
      else expect(box.x + box.width).toBeCloseTo(width, 0);
      const radii = await pill.evaluate((element) => {
        const style = getComputedStyle(element);
        return { left: parseFloat(style.borderTopLeftRadius), right: parseFloat(style.borderTopRightRadius) };
      });
      // The corner on the screen's edge is square and the inner one is rounded, so the two swap
      // with the direction.
      expect(rtl ? radii.left : radii.right).toBe(0);
      expect(rtl ? radii.right : radii.left).toBeGreaterThan(10);

      const heading = (await homePage.locator('.list_header .heading').boundingBox())!;
      // The range measures the text itself, as the heading's box may be wider than its words.
      // Under right-to-left the gap is counted from the right: with a width of 390, text starting
      // at 250 and 120 wide leaves 20, more than the 10 required.
      const headingText = await homePage.locator('.list_header .heading').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      });
      if (rtl) expect(width - (headingText.x + headingText.width)).toBeGreaterThan(10);
      else expect(headingText.x).toBeGreaterThan(10);
      expect(heading.y).toBeGreaterThan(0);

      const [thumbLeft, thumbRight] = await sideMargins(homePage.locator('app-restaurant-card .img_box').first());
      // The gap lies between picture and text: on the picture's right in English, on its left in
      // Arabic. The comparison puts that side first, so both directions expect [true, 0].
      expect(rtl ? [thumbLeft > 0, thumbRight] : [thumbRight > 0, thumbLeft]).toEqual([true, 0]);

      const EDGES = [
        ['.item_srcoll', 'offer tiles'],
        ['.food_type', 'category entries'],
      ] as const;
      for (const [selector] of EDGES) {
        // The first and last tiles carry a wider margin on their outer side, which mirrors with
        // the direction: the first has it on the left in English and on the right in Arabic.
        const [firstLeft, firstRight] = await sideMargins(homePage.locator(selector).first());
        const [lastLeft, lastRight] = await sideMargins(homePage.locator(selector).last());
        if (rtl) {
          expect(firstRight).toBeGreaterThan(firstLeft);
          expect(lastLeft).toBeGreaterThan(lastRight);
        } else {
          expect(firstLeft).toBeGreaterThan(firstRight);
          expect(lastRight).toBeGreaterThan(lastLeft);
        }
      }
    });
  }

  test('list, map and restaurant page move their gaps towards the text', async ({ page }) => {
    await openHome(page, 'ar');
    await expect.poll(() => appDirection(page)).toBe('rtl');
    await home(page).locator('.view_map').click();
    const map = mapView(page);
    const [chipLeft, chipRight] = await sideMargins(map.locator('.food_type').first());
    expect(chipRight).toBeGreaterThan(chipLeft);
    const [lastChipLeft, lastChipRight] = await sideMargins(map.locator('.food_type').last());
    expect(lastChipLeft).toBeGreaterThan(lastChipRight);
    expect(await sideMargins(map.locator('.img_box'))).toEqual([12, 0]);

    await map.locator('.food_type').first().click();
    expect(await sideMargins(list(page).locator('.img_box').first())).toEqual([12, 0]);
    const thumb = (await list(page).locator('.img_box').first().boundingBox())!;
    const name = (await list(page).locator('app-restaurant-card .name').first().boundingBox())!;
    // Margins alone would not show the order, so the positions are compared too: the picture must
    // start further right than the name.
    expect(thumb.x).toBeGreaterThan(name.x);

    await list(page).locator('app-restaurant-card').first().click();
    const info = restroInfo(page);
    for (const selector of ['.logo_box', '.rating_box app-rating-badge', '.avatar >> nth=0']) {
      const [left, right] = await sideMargins(info.locator(selector));
      expect([left > 0, right]).toEqual([true, 0]);
    }
  });

  test('English sample texts keep their order under right-to-left', async ({ page }) => {
    await openHome(page, 'ar');
    const address = home(page).locator('app-restaurant-card .address').first();
    // The range covers the first four characters, '1124', and needs the address to begin with a
    // text node. If the English address were ordered right to left, the number would move away
    // from the left edge; it must start within 2 px of it.
    const [startsLeft] = await address.evaluate((element) => {
      const range = document.createRange();
      range.setStart(element.firstChild!, 0);
      range.setEnd(element.firstChild!, 4);
      const digits = range.getBoundingClientRect();
      return [digits.left - element.getBoundingClientRect().left < 2];
    });
    expect(startsLeft).toBe(true);
  });
});

test.describe('languages', () => {
  const LITERALS = '.city, .item_srcoll, .food_type .label, app-restaurant-card .name, app-restaurant-card .address';
  // Each pair gives a selector and the attribute that holds its text; null means the element's own
  // text. nth=0 is needed for the rating count, as it stands on all twelve cards and reading one
  // text from several matches fails.
  const KEYED = [
    ['.search_input', 'placeholder'],
    ['.list_header .heading', null],
    ['.view_map', null],
    ['app-restaurant-card .rated_count >> nth=0', null],
  ] as const;

  test('only the keyed labels change with the language', async ({ page, browser }) => {
    const homePage = await openHome(page, 'en');
    const literals = await homePage.locator(LITERALS).allTextContents();
    const keyed = await Promise.all(
      KEYED.map(([selector, attribute]) =>
        attribute ? homePage.locator(selector).getAttribute(attribute) : homePage.locator(selector).textContent(),
      ),
    );
    for (const language of ['tr', 'fr']) {
      // browser.newPage opens a context of its own, so the language stored for one page cannot
      // reach another.
      const other = await browser.newPage({ viewport: page.viewportSize()! });
      const otherHome = await openHome(other, language);
      // This waits for the translation to arrive, judged by the map pill at index 2 of KEYED. The
      // reads after it do not retry and could otherwise still meet the English texts.
      await expect(otherHome.locator('.view_map')).not.toHaveText(keyed[2]!);
      expect(await otherHome.locator(LITERALS).allTextContents()).toEqual(literals);
      for (const [index, [selector, attribute]] of KEYED.entries()) {
        const text = attribute
          ? await otherHome.locator(selector).getAttribute(attribute)
          : await otherHome.locator(selector).textContent();
        expect(text, selector).not.toBe(keyed[index]);
      }
      await other.close();
    }
  });

  for (const language of LANGUAGE_CODES) {
    test(`labels fit their frames in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      const homePage = await openHome(page, language);
      const heading = (await homePage.locator('.list_header .heading').boundingBox())!;
      const pill = (await homePage.locator('.view_map').boundingBox())!;
      // Either may stand first, so the check holds in both directions: the one on the left must
      // end before the other begins.
      expect(heading.x + heading.width <= pill.x || pill.x + pill.width <= heading.x).toBe(true);
      // Text wider than its box has a scrollWidth above its clientWidth; one pixel is allowed for
      // rounding. The texts are returned in place of a count, so a failure names the labels that
      // overflow.
      const overflows = (target: Locator) =>
        target.evaluateAll((elements) =>
          elements.filter((element) => element.scrollWidth > element.clientWidth + 1).map((e) => e.textContent),
        );
      expect(await overflows(homePage.locator('.view_map, .list_header .heading, .rated_count'))).toEqual([]);

      await homePage.locator('button.tune').click();
      // Waiting for the three options makes sure the sheet is built, because evaluateAll takes
      // whatever is there and an empty match would pass.
      await expect(sheet(page).locator('ion-radio')).toHaveCount(3);
      expect(await overflows(sheet(page).locator('.segment_button'))).toEqual([]);
      await sheet(page).locator('ion-button.cancel').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await homePage.locator('app-restaurant-card').first().click();
      const info = restroInfo(page);
      await expect(info.locator('.review')).toHaveCount(4);
      expect(await overflows(info.locator('app-footer-action-button .label, .list_heading h2, .rated_count'))).toEqual([]);
      const heading2 = (await info.locator('.list_heading h2').boundingBox())!;
      const addReview = (await info.locator('.add_review').boundingBox())!;
      expect(heading2.x + heading2.width <= addReview.x || addReview.x + addReview.width <= heading2.x).toBe(true);
    });
  }
});
