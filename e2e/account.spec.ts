/*
 * Drives the app in a browser through its side-menu pages and the order information behind an
 * order card, checking their texts, navigation, layout and right-to-left mirroring, and that
 * certain taps do nothing. Tests start in one of two ways: `openRootPage` stores a language and
 * loads a route directly, while tests of the menu or of leaving a page go through `openApp`,
 * `signIn` and `openMenu`. Expectations on locators retry until they hold, but `evaluate`,
 * `evaluateAll`, `allTextContents` and `count` read the page once, so a waiting expectation has to
 * come before them. Several groups build their tests from tables, where a new row means a new
 * test.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  LANGUAGE_CODES,
  LANGUAGE_KEY,
  appDirection,
  expectOnlyPage,
  openApp,
  openMenu,
  signIn,
  stackPages,
  topPage,
} from './app';
import { MENU_TILES } from './routes';

/** Opens a side-menu page as the only page of a fresh stack, in the given language (else the default). */
async function openRootPage(page: Page, route: string, language?: string): Promise<Locator> {
  // localStorage belongs to an origin, so a page of the app has to be loaded before the language
  // can be stored. This first load serves no other purpose.
  await page.goto('/');
  // Without a language the key is removed rather than left alone, so a value from an earlier call
  // on the same page cannot leak in. The right-to-left tests do call this helper twice on one
  // page.
  await page.evaluate(
    ([key, code]) => (code ? localStorage.setItem(key, code) : localStorage.removeItem(key)),
    [LANGUAGE_KEY, language] as const,
  );
  // A second full load, so that the app starts with the language already stored. It also leaves no
  // page of the first load in the stack.
  await page.goto(`/${route}`);
  const shown = topPage(page, `app-${route}`);
  await expect(shown).toBeVisible();
  // the first screen is whole once the static first frame has gone
  await expect(page.locator('#start-frame')).toHaveCount(0);
  // Waits for the text direction to match the language: `ar` gives `rtl`, while `en`, `fr` and no
  // language give `ltr`. Layout measurements in the tests rely on this, because they read the page
  // once and do not retry.
  await expect.poll(() => appDirection(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  return shown;
}

/** Scrolls the page's content to its end. */
async function scrollToEnd(shown: Locator): Promise<void> {
  // A duration of 0 jumps without animation, and `evaluate` waits for the promise that
  // `scrollToBottom` returns, so the caller can measure right afterwards.
  await shown.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/**
 * These helpers return locators, which look the element up anew at each use. They therefore stay
 * valid after the app has left a page and built it again.
 */
const profile = (page: Page) => topPage(page, 'app-my-profle');
const orders = (page: Page) => topPage(page, 'app-my-orders');
const orderInfo = (page: Page) => topPage(page, 'app-order-info');
const reachUs = (page: Page) => topPage(page, 'app-reach-us');
const favorites = (page: Page) => topPage(page, 'app-favorites');

test.describe('side-menu pages', () => {
  /** A text each side-menu page of this area shows (home belongs to discovery). */
  const SHOWS: Readonly<Record<string, string>> = {
    'my-profle': 'User Info',
    favorites: 'Talbrook Food',
    'my-orders': 'Past Orders',
    conditions: 'Privacy Policy',
    'reach-us': 'Contact us',
  };

  // One test per menu tile other than home. The tiles come from the route table and the expected
  // texts from `SHOWS`, so the two must be kept in step.
  for (const { label, path, element } of MENU_TILES.filter((tile) => tile.path !== 'home')) {
    test(`"${label}" opens its page alone, with the menu button and no back button`, async ({ page }) => {
      const shows = SHOWS[path];
      // A tile added to `MENU_TILES` without an entry in `SHOWS` fails here with a message that
      // says what to add, instead of later in an obscure text lookup.
      expect(shows, `a text that /${path} shows, in SHOWS`).toBeDefined();
      await openApp(page);
      await signIn(page);
      // `hasText` matches part of the text and ignores case. A label contained in another tile's
      // text would match two boxes, and the click would fail as ambiguous.
      await (await openMenu(page)).locator('.item_box', { hasText: label }).click();

      await expectOnlyPage(page, element);
      const shown = topPage(page, element);
      // The text may occur more than once on the page, and a visibility check on several matches
      // is an error, hence `first()`.
      await expect(shown.getByText(shows).first()).toBeVisible();
      await expect(shown.locator('ion-menu-button')).toBeVisible();
      // `toBeHidden` holds both when the back button is missing and when it is present but not
      // displayed, so the test does not depend on which of the two the header does.
      await expect(shown.locator('ion-back-button')).toBeHidden();
    });
  }
});

test.describe('my profile', () => {
  // Reads the live `value` of the inputs, which includes typed text, not the attribute in the
  // markup. It does not wait: with no inputs rendered yet it yields an empty array, so callers
  // first wait for something else on the tab.
  const infoValues = (page: Page) =>
    profile(page)
      .locator('app-user-details-fields ion-input input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

  test('opens on the info tab with the sample user and Female', async ({ page }) => {
    await openRootPage(page, 'my-profle');
    await expect(profile(page).getByRole('tab', { selected: true })).toHaveText('User Info');
    await expect(profile(page).locator('app-profile-picture-box')).toContainText('Update Profile Pic');
    expect(await infoValues(page)).toEqual(['Lorinda Vesk', 'lorinda.vesk@example.com', '+1987 654 3210']);
    await expect(profile(page).locator('ion-select')).toContainText('Female');
  });

  test('switching tabs rebuilds the info tab: a typed name and a gender choice are lost', async ({ page }) => {
    await openRootPage(page, 'my-profle');
    await profile(page).locator('app-user-details-fields input').first().fill('Someone Else');
    await profile(page).locator('ion-select').click();
    // `exact` is needed because a role name otherwise matches as a part and without regard to
    // case: "Male" would also match "Female".
    await page.locator('ion-alert').getByRole('radio', { name: 'Male', exact: true }).click();
    await page.locator('ion-alert .alert-button-group button', { hasText: 'OK' }).click();
    await expect(profile(page).locator('ion-select')).toContainText('Male');

    await profile(page).getByRole('tab', { name: 'My Address' }).click();
    const addresses = profile(page).locator('app-profile-address-tab');
    // An array given to `toHaveText` fixes the number and the order of the elements as well as
    // their texts, so a third address would fail here.
    await expect(addresses.locator('app-address-card h3')).toHaveText(['Home', 'Farm House']);
    await expect(addresses.locator('app-address-card .zmdi-edit')).toHaveCount(2);
    // The add card has to be the last child of the list, after the addresses. `tagName` of an HTML
    // element is in upper case, hence the spelling.
    await expect(addresses.locator('> ion-list > *').last()).toHaveJSProperty('tagName', 'APP-ADD-NEW-ADDRESS-CARD');
    // The info tab must be gone from the document, not merely hidden. That removal is why the
    // typed name and the chosen gender do not survive the way back.
    await expect(profile(page).locator('app-profile-info-tab')).toHaveCount(0);

    await profile(page).getByRole('tab', { name: 'User Info' }).click();
    // Waits until the tabs have been swapped, since `infoValues` on the next line reads once. The
    // values expected there are the sample ones, not "Someone Else".
    await expect(profile(page).locator('app-profile-address-tab')).toHaveCount(0);
    expect(await infoValues(page)).toEqual(['Lorinda Vesk', 'lorinda.vesk@example.com', '+1987 654 3210']);
    await expect(profile(page).locator('ion-select')).toContainText('Female');
  });

  // Each row holds the name for the test title, the tab on which the element stands and its
  // selector. `as const` keeps the tab as one of two literal values, so a misspelt comparison with
  // it does not compile.
  const INERT = [
    ['the update button', 'info', 'ion-button.btn'],
    ['the picture box', 'info', 'app-profile-picture-box'],
    ['an edit glyph', 'address', 'app-address-card .zmdi-edit'],
    ['the add-address card', 'address', 'app-add-new-address-card'],
  ] as const;
  for (const [name, tab, selector] of INERT) {
    test(`${name} does nothing`, async ({ page }) => {
      await openRootPage(page, 'my-profle');
      // The page opens on the info tab, so only the rows for the address tab need a switch first.
      if (tab === 'address') await profile(page).getByRole('tab', { name: 'My Address' }).click();
      await profile(page).locator(selector).first().click();
      await expect(page).toHaveURL(/\/my-profle$/);
      await expectOnlyPage(page, 'app-my-profle');
      await expect(page.locator('ion-alert, ion-modal, ion-popover')).toHaveCount(0);
      // The selected tab is checked too, because a tap that moved to the other tab would change
      // neither the address nor the page stack.
      await expect(profile(page).getByRole('tab', { selected: true })).toHaveText(
        tab === 'info' ? 'User Info' : 'My Address',
      );
    });
  }

  // Goes through sign-in and the menu rather than loading the route directly, so logout is tried
  // from a session that has really visited other pages, and has to leave none of them behind.
  test('logout makes sign-in the only page, with its sample values and no menu button', async ({ page }) => {
    await openApp(page);
    await signIn(page);
    await (await openMenu(page)).locator('.item_box', { hasText: 'My Profile' }).click();
    await expectOnlyPage(page, 'app-my-profle');
    await profile(page).getByRole('button', { name: 'Logout' }).click();

    await expectOnlyPage(page, 'app-sign-in');
    const signInPage = topPage(page, 'app-sign-in');
    await expect(signInPage.locator('input[type=email]')).toHaveValue('lorinda.vesk@example.com');
    await expect(signInPage.locator('input[type=password]')).toHaveValue('908172');
    await expect(signInPage.locator('ion-menu-button')).toHaveCount(0);
  });

  /** The boxes of the menu button, the centred title and the logout link. */
  async function headerBoxes(page: Page) {
    const header = profile(page).locator('app-screen-header');
    // Waits for the link's text, because the measurement below happens once. A link that is still
    // empty would give a box too narrow to prove anything about overlap.
    await expect(header.locator('.logout_link')).not.toHaveText('');
    // All boxes are taken in one call and so belong to the same layout. They come back as copies,
    // which lets a test keep the boxes from before a change and compare them with those after it.
    return header.evaluate((host) => {
      const box = (selector: string) => host.querySelector(selector)!.getBoundingClientRect();
      const title = host.querySelector('.title_text')!;
      const link = box('.logout_link');
      // Finds the topmost element at the middle of the link. For a link at left 300, top 10, 60
      // wide and 20 high that is the point (330, 20). If the title lay over the link, the hit
      // would be outside `.logout_link` and `linkTakesTaps` would be false; `closest` also accepts
      // a child of the link.
      const hit = document.elementFromPoint(link.left + link.width / 2, link.top + link.height / 2);
      return {
        menu: box('ion-menu-button'),
        title: title.getBoundingClientRect(),
        link,
        toolbar: box('ion-toolbar'),
        linkTakesTaps: !!hit?.closest('.logout_link'),
        titleCut: title.scrollWidth > title.clientWidth,
      };
    });
  }

  function expectApart(boxes: Awaited<ReturnType<typeof headerBoxes>>, rtl: boolean): void {
    // Puts the two boxes in order from left to right: title then link, or link then title in
    // right-to-left. One comparison then serves both directions. A title ending at 250 and a link
    // starting at 250 still pass, since touching is not overlapping.
    const [first, second] = rtl ? [boxes.link, boxes.title] : [boxes.title, boxes.link];
    expect(first.right).toBeLessThanOrEqual(second.left);
    // The menu button stands on the other side of the title: on its left normally, on its right in
    // right-to-left.
    const menuEdge = rtl ? boxes.title.right <= boxes.menu.left : boxes.title.left >= boxes.menu.right;
    expect(menuEdge).toBe(true);
    // The link must also lie within the toolbar on both sides; otherwise it could keep clear of
    // the title by being pushed off the edge.
    expect(boxes.link.right).toBeLessThanOrEqual(boxes.toolbar.right);
    expect(boxes.link.left).toBeGreaterThanOrEqual(boxes.toolbar.left);
    expect(boxes.linkTakesTaps).toBe(true);
  }

  for (const language of LANGUAGE_CODES) {
    for (const width of [390, 320]) {
      test(`in ${language} at ${width} px the title and the logout link never overlap`, async ({ page }) => {
        // The size is set before the page loads, so the first layout is already the one to be
        // measured.
        await page.setViewportSize({ width, height: 700 });
        await openRootPage(page, 'my-profle', language);
        expectApart(await headerBoxes(page), language === 'ar');
      });
    }
  }

  test('a title too long for one line takes more, never cut, and the link stays whole', async ({ page }) => {
    await openRootPage(page, 'my-profle');
    const before = await headerBoxes(page);
    // Changes the text in place, without a reload, so that the boxes before and after differ by
    // the title alone.
    await profile(page)
      .locator('.title_text > span')
      .evaluate((title) => (title.textContent = 'A profile title far too long for any phone toolbar'));
    const after = await headerBoxes(page);
    expect(after.titleCut).toBe(false);
    // Not being cut is not enough by itself: the greater height shows that the title has wrapped
    // onto further lines.
    expect(after.title.height).toBeGreaterThan(before.title.height);
    expectApart(after, false);
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, so the long title
    // may not squeeze the link.
    expect(after.link.width).toBeCloseTo(before.link.width, 0);
  });

  test('the centred title sits in the middle of the toolbar', async ({ page }) => {
    await openRootPage(page, 'my-profle');
    const { title, toolbar } = await headerBoxes(page);
    // Compares the two middles. A title at left 100 with width 190 has its middle at 195, as has a
    // toolbar from 0 to 390, which gives 0. A shift of 6 px or more to either side fails.
    expect(Math.abs(title.left + title.width / 2 - (toolbar.left + toolbar.width / 2))).toBeLessThan(6);
  });

  test('in French the tabs, labels and button follow the language, the sample values do not', async ({ page }) => {
    await openRootPage(page, 'my-profle', 'fr');
    // The French tab names also serve as the wait for the translation before the inputs are read
    // once.
    await expect(profile(page).getByRole('tab')).toHaveText(['Infos utilisateur', 'Mon adresse']);
    expect(await infoValues(page)).toEqual(['Lorinda Vesk', 'lorinda.vesk@example.com', '+1987 654 3210']);
    await profile(page).getByRole('tab', { name: 'Mon adresse' }).click();
    // The address names are sample data like the user's values, so they stay in English.
    await expect(profile(page).locator('app-address-card h3')).toHaveText(['Home', 'Farm House']);
  });
});

test.describe('terms and conditions', () => {
  test('shows the logo and four boxes, the repeated ones identical', async ({ page }) => {
    const shown = await openRootPage(page, 'conditions');
    await expect(shown.locator('app-logo-banner img')).toBeVisible();
    await expect(shown.locator('.text_box h2')).toHaveText([
      'Terms of use',
      'Privacy Policy',
      'Terms of use',
      'Privacy Policy',
    ]);
    // Read once, without retrying; the check of the four headings above has already waited for the
    // boxes.
    const texts = await shown.locator('.text_box p').allTextContents();
    expect(texts[0]).toBe(texts[2]);
    expect(texts[1]).toBe(texts[3]);
    // The privacy text begins with the whole terms text and then goes on. The length check below
    // rules out that the two are simply equal.
    expect(texts[1].startsWith(texts[0])).toBe(true);
    expect(texts[1].length).toBeGreaterThan(texts[0].length);
  });

  test('in Arabic only the title changes', async ({ page }) => {
    const shown = await openRootPage(page, 'conditions', 'ar');
    // The title is translated while the headings and paragraphs are fixed text, so the two lines
    // after this one expect English in an Arabic page.
    await expect(shown.locator('ion-title')).toHaveText('الشروط والأحكام');
    await expect(shown.locator('.text_box h2').first()).toHaveText('Terms of use');
    await expect(shown.locator('.text_box p').first()).toHaveText(/^Lorem Ipsum is simply dummy text/);
  });
});

test.describe('my orders', () => {
  test('lists two upcoming and twelve past orders of the sample order', async ({ page }) => {
    const shown = await openRootPage(page, 'my-orders');
    await expect(shown.locator('.section_heading')).toHaveText(['Upcoming Orders', 'Past Orders']);
    const cards = shown.locator('app-order-card');
    // Waits for all the cards, since the walk over the rows below reads the list once.
    await expect(cards).toHaveCount(14);
    // Walks the rows in document order and remembers the last heading met. A heading row yields
    // nothing and a card yields the section it stands in, so the result has one entry per card:
    // twice "Upcoming Orders", then twelve times "Past Orders". A card before the first heading
    // would yield an empty string and fail.
    const sectionOf = await shown.locator('ion-list > *').evaluateAll((rows) => {
      let section = '';
      return rows.flatMap((row) => {
        // each heading stands in a row of its own, between the cards
        const heading = row.querySelector('.section_heading');
        // `textContent` keeps the line breaks and indentation of the template, so white space is
        // folded before the comparison.
        if (heading) section = heading.textContent!.replace(/\s+/g, ' ').trim();
        return row.tagName === 'APP-ORDER-CARD' ? [section] : [];
      });
    });
    expect(sectionOf).toEqual([...Array(2).fill('Upcoming Orders'), ...Array(12).fill('Past Orders')]);
    for (const text of ['Marine Rise Restaurant', 'Order CCDF145412 (2 item)', '$ 25.50', 'Paid via Credit Card']) {
      // Filtering the cards by a text and still counting 14 proves that each card contains it.
      await expect(cards.filter({ hasText: text })).toHaveCount(14);
    }
    await expect(cards.first().locator('img')).toHaveAttribute('src', 'assets/img/restro_1.png');
  });

  for (const [language, status, value] of [
    ['en', 'Order Status', 'In Process'],
    ['ar', 'حالة الطلب', 'قيد المعالجة'],
    ['fr', 'Statut de la commande', 'En cours'],
  ] as const) {
    test(`in ${language} card 4 reads "Ordered Status", the other thirteen the translated label`, async ({
      page,
    }) => {
      const shown = await openRootPage(page, 'my-orders', language);
      const labels = await shown.locator('.status_label').allTextContents();
      // The expected list is 3 + 1 + 10 = 14 labels, which fixes the position of the odd one. The
      // texts are trimmed because `toEqual` compares them exactly.
      expect(labels.map((label) => label.trim())).toEqual([
        ...Array(3).fill(status),
        'Ordered Status',
        ...Array(10).fill(status),
      ]);
      // `nth` counts from 0, so `nth(3)` is card 4. Its label differs, but its value is translated
      // and its order is the same as on the others.
      await expect(shown.locator('.status_value').nth(3)).toHaveText(value);
      await expect(shown.locator('app-order-card').nth(3)).toContainText('CCDF145412');
    });
  }

  test('every card, status strip included, opens the same order information; back returns', async ({ page }) => {
    await openRootPage(page, 'my-orders');
    const count = await orders(page).locator('app-order-card').count();
    expect(count).toBe(14);
    let first: string | undefined;
    for (let k = 0; k < count; k++) {
      // Cards with an even index are tapped on the name, those with an odd index on the status
      // strip, so both areas are tried seven times.
      const target = k % 2 ? '.order_status' : '.name';
      await orders(page).locator('app-order-card').nth(k).locator(target).click();
      await expect(stackPages(page)).toHaveCount(2);
      // Both items must be there before the text is read below, as `innerText` would otherwise
      // return a half-filled page.
      await expect(orderInfo(page).locator('app-ordered-item-card')).toHaveCount(2);
      const content = await orderInfo(page).locator('ion-content').innerText();
      // Set in the first round alone; the later thirteen are compared with that text, so no
      // expected content needs to be written out.
      first ??= content;
      expect(content).toBe(first);
      await orderInfo(page).locator('ion-back-button').click();
      // Waits until the order information has left the stack. The next round counts two pages
      // again, which a page left behind would upset.
      await expectOnlyPage(page, 'app-my-orders');
    }
  });

  test('a status value wider than its strip stays on one line, cut with an ellipsis', async ({ page }) => {
    const shown = await openRootPage(page, 'my-orders');
    const value = shown.locator('.status_value').first();
    // The height with the short original text serves as the measure of one line, so no pixel value
    // is fixed in the test.
    const oneLine = await value.evaluate((element) => element.getBoundingClientRect().height);
    await value.evaluate((element) => (element.textContent = 'A status far longer than any strip could hold'));
    const cut = await value.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      cut: element.scrollWidth > element.clientWidth,
    }));
    // Both parts are needed: an unchanged height shows that the text did not wrap, and `cut` that
    // it really was too wide for the strip.
    expect(cut).toEqual({ height: oneLine, cut: true });
  });
});

test.describe('order information', () => {
  test('shows the status, the summary, the restaurant and the two ordered items', async ({ page }) => {
    await openRootPage(page, 'my-orders');
    await orders(page).locator('app-order-card').first().click();
    const shown = orderInfo(page);
    await expect(shown.locator('ion-back-button')).toBeVisible();
    await expect(shown.locator('ion-title')).toHaveText('Order CCDF145412');
    await expect(shown.locator('app-status-banner')).toContainText('On the Way');
    await expect(shown.locator('app-status-banner p')).toHaveText('Status Updated 11:55 pm');
    await expect(shown.locator('app-order-summary')).toContainText('PayU Money');
    await expect(shown.locator('app-restaurant-card')).toContainText('Marine Rise Restaurant');
    const items = shown.locator('app-ordered-item-card');
    // `toHaveText` with strings compares the whole text of each element, so these lines have to
    // match the sample data letter for letter.
    await expect(items.locator('.name')).toHaveText(['Margherita Pizza', 'Margherita Pizza']);
    await expect(items.first().locator('.details > *')).toHaveText(['Medium', '1 Quantiy', '$ 11.50']);
    await expect(items.locator('.note')).toHaveText(['No Onion & Garlic Please', 'No Strawaberry & Grapes']);
    await expect(items.locator('.note_label')).toHaveText(['Note:', 'Note:']);
  });

  for (const [name, selector] of [
    ['the summary', 'app-order-summary'],
    ['the restaurant card', 'app-restaurant-card'],
    ['an item card', 'app-ordered-item-card'],
  ] as const) {
    test(`a tap on ${name} does nothing`, async ({ page }) => {
      await openRootPage(page, 'my-orders');
      await orders(page).locator('app-order-card').first().click();
      await orderInfo(page).locator(selector).first().click();
      // The address must still be that of the order information, and the stack must still hold
      // just this page and the list beneath it.
      await expect(page).toHaveURL(/\/order-info$/);
      await expect(stackPages(page)).toHaveCount(2);
    });
  }

  test('a note longer than its strip stays on one line, cut with an ellipsis', async ({ page }) => {
    // Loads the route directly, without passing through the list, as the test needs just the note
    // and no way back.
    const shown = await openRootPage(page, 'order-info');
    const note = shown.locator('.note').first();
    const oneLine = await note.evaluate((element) => element.getBoundingClientRect().height);
    await note.evaluate((element) => (element.textContent = 'No onion, no garlic, no chilli and please ring twice at the door'));
    expect(await note.evaluate((element) => element.getBoundingClientRect().height)).toBe(oneLine);
    expect(await note.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  });
});

test.describe('reach us', () => {
  test('shows the address, the phone and the mail rows; tapping them starts nothing', async ({ page }) => {
    const shown = await openRootPage(page, 'reach-us');
    await expect(shown.locator('ion-title')).toHaveText('');
    await expect(shown.locator('.pinned_address')).toContainText('105, Sliver Perl Housings, Golden Tower');
    await expect(shown.locator('app-contact-item h3')).toHaveText(['Call us', 'Mail us']);
    await expect(shown.locator('app-contact-item p').first()).toHaveText('+1 987 654 3210');
    // No link with a target means that neither row can start a call or a mail through a `tel:` or
    // `mailto:` address.
    await expect(shown.locator('a[href]')).toHaveCount(0);
    // `all()` takes the rows present at that moment and does not wait; the check of the two
    // headings above makes sure that they are there.
    for (const row of await shown.locator('app-contact-item').all()) await row.click();
    await expect(page).toHaveURL(/\/reach-us$/);
  });

  test('a typed message stays after submit, is sent and stored nowhere, and is gone after another tile', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    await (await openMenu(page)).locator('.item_box', { hasText: 'Reach us' }).click();
    const message = 'The pizza was cold';
    // the app may still be fetching its own chunks and pictures; none of that may carry the message
    const sent: string[] = [];
    // Listens from before the message is typed. A request counts when it is not a GET, whatever it
    // carries, or when its address or body contains the message. Plain GETs for chunks and
    // pictures pass.
    page.on('request', (request) => {
      if (request.method() !== 'GET' || `${request.url()} ${request.postData() ?? ''}`.includes(message)) {
        sent.push(`${request.method()} ${request.url()}`);
      }
    });
    const field = reachUs(page).locator('ion-textarea textarea');
    await field.fill(message);
    await reachUs(page).getByRole('button', { name: 'Submit' }).click();

    await expect(field).toHaveValue(message);
    await expectOnlyPage(page, 'app-reach-us');
    // Spreading a storage copies its entries into a plain object, so keys and values of both
    // storages can be searched as one string.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toContain(message);
    expect(sent).toEqual([]);

    // Leaving through another tile and coming back has to build the page anew; the empty field
    // below shows that the typed text was kept nowhere in between.
    await (await openMenu(page)).locator('.item_box', { hasText: 'Favorites' }).click();
    await expectOnlyPage(page, 'app-favorites');
    await (await openMenu(page)).locator('.item_box', { hasText: 'Reach us' }).click();
    await expectOnlyPage(page, 'app-reach-us');
    await expect(reachUs(page).locator('ion-textarea textarea')).toHaveValue('');
    await expect(reachUs(page).locator('ion-textarea textarea')).toHaveAttribute(
      'placeholder',
      'Write your message or feedback',
    );
  });

  for (const height of [844, 640, 1200]) {
    test(`at ${height} px high the map banner stays 413 px and shows at most 320 px of map`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      const shown = await openRootPage(page, 'reach-us');
      // Waits for the picture to finish loading, because its size enters the measurements below,
      // which are taken once.
      await expect(shown.locator('.map img')).toHaveJSProperty('complete', true);
      const boxes = await shown.locator('.banner').evaluate((banner) => ({
        banner: banner.getBoundingClientRect().height,
        map: banner.querySelector('.map')!.getBoundingClientRect().height,
        mapWidth: banner.querySelector('.map img')!.getBoundingClientRect().width,
      }));
      // The height is the same exact value for all three screen heights, so the banner must not
      // depend on the viewport. The map inside it has just an upper limit.
      expect(boxes.banner).toBe(413);
      expect(boxes.map).toBeLessThanOrEqual(320);
      expect(boxes.mapWidth).toBeLessThanOrEqual(390);
    });
  }

  test('the white glyphs on their yellow squares keep a contrast of at least 3:1', async ({ page }) => {
    const shown = await openRootPage(page, 'reach-us');
    const squares = shown.locator('app-glyph-square');
    // Has to come before the calculation: with no squares `evaluateAll` would return an empty
    // array, and the loop at the end would pass without checking anything.
    await expect(squares).toHaveCount(3);
    const ratios = await squares.evaluateAll((elements) => {
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The numbers are
      // picked out of the computed `rgb(...)` or `rgba(...)` text, and `slice` drops an alpha
      // value.
      const luminance = (colour: string) => {
        const [r, g, b] = colour.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
        // Scales the channel from 0–255 to 0–1 first, then undoes the sRGB curve. 255 becomes 1
        // and stays 1; 0 takes the linear branch and stays 0.
        const channel = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      return elements.map((element) => {
        const style = getComputedStyle(element);
        // The lighter colour goes first, so the ratio is at least 1 whichever of the two it is.
        // White on black gives 1.05 / 0.05 = 21; a white glyph reaches 3 when the square's
        // luminance is at most 0.30.
        const [light, dark] = [luminance(style.color), luminance(style.backgroundColor)].sort((a, b) => b - a);
        return (light + 0.05) / (dark + 0.05);
      });
    });
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });
});

test.describe('favorites', () => {
  test('lists fifteen cards, the five restaurants three times over', async ({ page }) => {
    const shown = await openRootPage(page, 'favorites');
    const names = shown.locator('app-restaurant-card .name');
    await expect(names).toHaveCount(15);
    const cycle = ['Marine Rise Restaurant', 'Silver Leaf Resto', 'Talbrook Food', 'Lepord cafe', 'Kings Of foods'];
    // The names must come in this order and repeat as a block: cards 1, 6 and 11 are the same
    // restaurant.
    await expect(names).toHaveText([...cycle, ...cycle, ...cycle]);
  });

  test('every card opens the restaurant information; back returns to favorites', async ({ page }) => {
    await openRootPage(page, 'favorites');
    for (let k = 0; k < 15; k++) {
      // The tapped part changes with the index: address for 0, 3, 6, rating badge for 1, 4, 7,
      // name for 2, 5, 8, and so on. Each part is tried on five cards.
      const target = k % 3 === 0 ? '.address' : k % 3 === 1 ? 'app-rating-badge' : '.name';
      await favorites(page).locator('app-restaurant-card').nth(k).locator(target).click();
      await expect(stackPages(page)).toHaveCount(2);
      await expect(topPage(page, 'app-restro-info')).toBeVisible();
      await topPage(page, 'app-restro-info').locator('ion-back-button').click();
      await expectOnlyPage(page, 'app-favorites');
    }
  });

  test('the search and tune glyphs of the title do nothing', async ({ page }) => {
    const shown = await openRootPage(page, 'favorites');
    await shown.locator('ion-title .zmdi-search').click();
    await shown.locator('ion-title .zmdi-tune').click();
    await expectOnlyPage(page, 'app-favorites');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The full list is still there, so the glyphs have not filtered it either.
    await expect(shown.locator('app-restaurant-card')).toHaveCount(15);
  });
});

test.describe('right-to-left rules', () => {
  /** Side margins of the first element matching the selector, in px. */
  const margins = (shown: Locator, selector: string) =>
    shown
      .locator(selector)
      .first()
      .evaluate((element) => {
        // Computed margins come as text such as "12px"; `parseFloat` keeps the number.
        const style = getComputedStyle(element);
        return { left: parseFloat(style.marginLeft), right: parseFloat(style.marginRight) };
      });

  const CASES = [
    // route, picture box, side of its gap in left-to-right, side in right-to-left
    ['my-orders', 'app-order-card .img_box', 'right', 'left'],
    ['order-info', 'app-restaurant-card .img_box', 'right', 'left'],
    ['order-info', 'app-ordered-item-card .img_box', 'left', 'right'],
    ['favorites', 'app-restaurant-card .img_box', 'right', 'left'],
  ] as const;
  for (const [route, selector, ltrSide, rtlSide] of CASES) {
    test(`${route}: ${selector} has its gap on the ${ltrSide}, and on the ${rtlSide} right to left`, async ({
      page,
    }) => {
      // Both directions are measured on the same page, one after the other; the second call
      // overwrites the stored language and reloads.
      const ltr = await margins(await openRootPage(page, route, 'en'), selector);
      expect(ltr[ltrSide]).toBeGreaterThan(0);
      const rtl = await margins(await openRootPage(page, route, 'ar'), selector);
      expect(rtl[rtlSide]).toBeGreaterThan(0);
      // The gap has to move, not be doubled: the side opposite the right-to-left gap may have no
      // positive margin left. Zero and negative margins pass.
      expect(rtl[rtlSide === 'left' ? 'right' : 'left']).toBeLessThanOrEqual(0);
    });
  }

  test('reach us: the navigation glyph keeps its distance from the left edge right to left', async ({ page }) => {
    const distances = async (language: string) => {
      const shown = await openRootPage(page, 'reach-us', language);
      return shown.locator('.banner').evaluate((banner) => {
        const outer = banner.getBoundingClientRect();
        const glyph = banner.querySelector('.nav_glyph')!.getBoundingClientRect();
        // Distances are taken from the banner's own edges, not from the screen, so a shift of the
        // whole banner would not count.
        return { left: glyph.left - outer.left, right: outer.right - glyph.right };
      });
    };
    const ltr = await distances('en');
    const rtl = await distances('ar');
    // The layout is mirrored: a glyph 20 px from the right edge in English has to be 20 px from
    // the left edge in Arabic, to within half a pixel.
    expect(rtl.left).toBeCloseTo(ltr.right, 0);
  });

  test('my orders: the end part of every line goes to the left end', async ({ page }) => {
    const shown = await openRootPage(page, 'my-orders', 'ar');
    const line = shown.locator('app-order-card .order_line').first();
    const [amount, order] = await Promise.all([
      line.locator('.end').boundingBox(),
      line.locator('span').first().boundingBox(),
    ]);
    // In Arabic a line runs from right to left, so the end part must finish before the first span
    // begins. An end part at x 20 with width 60 ends at 80, and the first span may start at 80 or
    // further right.
    expect(amount!.x + amount!.width).toBeLessThanOrEqual(order!.x);
  });
});

test.describe('the last row of every list comes fully into view', () => {
  // Pairs a route with a selector whose last match is the bottom element of that page. An element
  // added below it needs a new selector here, or the test no longer looks at the true end.
  const LAST_ROWS = [
    ['my-orders', 'app-order-card'],
    ['favorites', 'app-restaurant-card'],
    ['reach-us', 'app-message-form ion-button'],
    ['conditions', 'app-policy-section'],
    ['order-info', 'app-ordered-item-card'],
    ['my-profle', 'app-profile-info-tab ion-button'],
  ] as const;
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    for (const [route, selector] of LAST_ROWS) {
      test(`${route} at ${width} x ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const shown = await openRootPage(page, route);
        await scrollToEnd(shown);
        const last = shown.locator(selector).last();
        // A ratio of 1 asks for the whole element inside the viewport. This does not notice a
        // header lying over it, which is why the boxes are compared as well.
        await expect(last).toBeInViewport({ ratio: 1 });
        const headerBottom = (await shown.locator('ion-header').boundingBox())!;
        const box = (await last.boundingBox())!;
        // The row must start below the header's lower edge; 1 px is allowed for rounding.
        expect(box.y).toBeGreaterThanOrEqual(headerBottom.y + headerBottom.height - 1);
        expect(box.y + box.height).toBeLessThanOrEqual(height);
      });
    }
  }
});
