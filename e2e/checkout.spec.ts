/*
 * Walks an order through a real browser, from the cart over address and payment to the
 * confirmation, and then checks the layout of those screens at several sizes and in several
 * languages. Tests about the page stack or kept choices get there step by step with reachCart,
 * proceed and goBack, since each step depends on the page the last one left on top. Tests about
 * layout jump to a screen with openScreen instead. Locators are scoped to one page throughout,
 * because Ionic keeps the pages underneath in the document and an unscoped selector could match
 * those too.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { LANGUAGE_CODES, appDirection, collectErrors, expectOnlyPage, stackPages, topPage } from './app';
import {
  addressPage,
  cartPage,
  cents,
  confirmedPage,
  footerButton,
  goBack,
  menuPage,
  openScreen,
  paymentPage,
  proceed,
  reachCart,
} from './order-road';

/**
 * hasText matches any part of the card's text, ignoring case, so the title must occur in one card
 * only: clicking or evaluating a locator with several matches throws.
 */
const addressRadio = (page: Page, title: string) =>
  addressPage(page).locator('app-address-card', { hasText: title }).locator('ion-radio');
const paymentRadio = (page: Page, name: string) =>
  paymentPage(page).locator('.payment_method_row', { hasText: name }).locator('ion-radio');
/**
 * Reads the class once, without retrying. After a click it therefore belongs inside expect.poll; a
 * plain expect fits only where an earlier wait has already settled the state.
 */
const isChecked = (radio: Locator) => radio.evaluate((element) => element.classList.contains('radio-checked'));

test.describe('checkout, from the cart to the confirmation', () => {
  test('ends on the fixed sample order whatever was chosen, and home is then the only page', async ({ page }) => {
    const errors = collectErrors(page);
    await reachCart(page);
    await proceed(cartPage(page), addressPage(page));

    // No address is chosen beforehand, unlike the payment page, which opens with one method
    // checked.
    await expect(addressPage(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    await addressPage(page).locator('app-address-card', { hasText: 'Farm House' }).click();
    await expect.poll(() => isChecked(addressRadio(page, 'Farm House'))).toBe(true);
    // One plain read is enough here, as the poll above has already seen the new choice arrive.
    expect(await isChecked(addressRadio(page, 'Home'))).toBe(false);
    await addressPage(page).locator('app-add-new-address-card').click();
    await expect(stackPages(page)).toHaveCount(5);

    // This step leaves from the address page again, so the card for a new address must not have
    // led the checkout elsewhere.
    await proceed(addressPage(page), paymentPage(page));
    // Nothing has been clicked on this page yet: PayU Money is the preselected method.
    await expect.poll(() => isChecked(paymentRadio(page, 'PayU Money'))).toBe(true);
    await expect(paymentPage(page).locator('ion-radio.radio-checked')).toHaveCount(1);
    await paymentPage(page).locator('.payment_method_row', { hasText: 'Cash on Delivery' }).click();
    await expect.poll(() => isChecked(paymentRadio(page, 'Cash on Delivery'))).toBe(true);
    // Still exactly one checked radio, so choosing Cash on Delivery has released PayU Money.
    await expect(paymentPage(page).locator('ion-radio.radio-checked')).toHaveCount(1);

    await proceed(paymentPage(page), confirmedPage(page));
    const confirmed = confirmedPage(page);
    await expect(confirmed.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    await expect(confirmed.locator('app-status-banner h1')).toHaveText('Hey, Lorinda');
    await expect(confirmed.locator('app-status-banner p')).toHaveText('Your Order is confirmed !');
    // Given an array, toHaveText demands exactly these four lines in this order. They name Home
    // and PayU Money although Farm House and Cash on Delivery were chosen above, which is what
    // shows that the summary is fixed. The \s* bridges whatever white space stands between a label
    // and its value.
    await expect(confirmed.locator('.summary_line')).toHaveText([
      /Your Order Number\s*CCDF145412/,
      /Delivery Address\s*Home/,
      /Total Amount Paid\s*\$ 25\.50/,
      /Amount Paid via\s*PayU Money/,
    ]);
    await expect(confirmed.locator('.delivery_address')).toHaveText(
      /105, Sliver Perl Housings, Golden Tower\s*Near City Part, Washington DC,\s*United States of America/,
    );

    await confirmed.locator('ion-button.track_order').click();
    await expectOnlyPage(page, 'app-home');
    await expect(topPage(page, 'app-home').locator('ion-menu-button')).toBeVisible();
    await expect(topPage(page, 'app-home').locator('ion-back-button')).toHaveCount(0);
    // Compared last, so that the list covers the whole walk, including the return to the home
    // page.
    expect(errors).toEqual([]);
  });

  test('the back buttons walk the checkout back with its choices kept', async ({ page }) => {
    await reachCart(page);
    await proceed(cartPage(page), addressPage(page));
    // Clicks the radio itself, where the test above clicks the card around it.
    await addressRadio(page, 'Home').click();
    await expect.poll(() => isChecked(addressRadio(page, 'Home'))).toBe(true);
    await proceed(addressPage(page), paymentPage(page));
    await goBack(page, paymentPage(page), addressPage(page));
    // The choice must have outlived the trip to the payment page and back.
    expect(await isChecked(addressRadio(page, 'Home'))).toBe(true);
    await goBack(page, addressPage(page), cartPage(page));
    await goBack(page, cartPage(page), menuPage(page));
  });
});

test.describe('cart', () => {
  test.beforeEach(async ({ page }) => {
    await reachCart(page);
  });

  test('its row prices add up to the sub total, and its four amount lines to the amount payable', async ({ page }) => {
    const rows = cartPage(page).locator('app-menu-item-card');
    await expect(rows.locator('h3')).toHaveText(['Margherita Pizza', 'Crust Gourmet Pizza']);
    await expect(rows.locator('.quantity')).toHaveText(['1', '1']);
    // allInnerTexts does not wait for anything; the two assertions above make sure that both rows
    // are drawn before their prices are read.
    const prices = await rows.locator('.price').allInnerTexts();
    const lines = cartPage(page).locator('app-cart-totals .amount_line');
    await expect(lines.locator('.label')).toHaveText(['Sub Total', 'Service tax', 'Delivery Charge', 'Amount Payable']);
    // Taking the amounts apart by position relies on the label order asserted just above.
    const [subTotal, tax, delivery, payable] = (await lines.locator('.amount').allInnerTexts()).map(cents);

    // The sums are done in cents, where $ 25.50 is 2550, so toBe can compare exactly without the
    // rounding errors of decimal fractions.
    expect(prices.map(cents).reduce((sum, price) => sum + price, 0)).toBe(subTotal);
    expect(subTotal + tax + delivery).toBe(payable);
    expect(payable).toBe(2550);
  });

  test('sizes and steppers change no price and no total', async ({ page }) => {
    const row = cartPage(page).locator('app-menu-item-card').first();
    // The whole text of the totals is kept before anything is touched, so a change in any of its
    // lines shows up at the end.
    const totals = await cartPage(page).locator('app-cart-totals').innerText();
    const size = row.locator('app-size-selector select');
    await expect(size).toHaveValue('m');
    await size.selectOption({ label: 'Small' });
    await expect(size).toHaveValue('s');
    // The clicks add up to one more, so a quantity that followed them would read 2. A plain plus
    // and minus would end at 1 either way and prove nothing.
    for (const sign of ['+', '-', '+']) await row.locator('.square', { hasText: sign }).click();

    await expect(row.locator('.quantity')).toHaveText('1');
    await expect(row.locator('.price')).toHaveText('$ 11.50');
    expect(await cartPage(page).locator('app-cart-totals').innerText()).toBe(totals);
  });

  test('a typed note stays under the address page and is gone once the order is done', async ({ page }) => {
    // Takes the last note field of the given screen, so the same field is filled and read again
    // later.
    const note = (screen: Locator) => screen.locator('app-menu-item-card textarea.note').last();
    await note(cartPage(page)).fill('No onions, please');
    await proceed(cartPage(page), addressPage(page));
    await expect(addressPage(page)).not.toContainText('No onions');
    await goBack(page, addressPage(page), cartPage(page));
    // What is typed into a textarea is its value, not its text content, hence toHaveValue.
    await expect(note(cartPage(page))).toHaveValue('No onions, please');

    await proceed(cartPage(page), addressPage(page));
    await proceed(addressPage(page), paymentPage(page));
    await proceed(paymentPage(page), confirmedPage(page));
    await expect(confirmedPage(page)).not.toContainText('No onions');
    await confirmedPage(page).locator('ion-button.track_order').click();
    await expectOnlyPage(page, 'app-home');
    // Spreading a storage object copies its entries into a plain object, so the search covers the
    // keys and values of both storages.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))).not.toContain(
      'onions',
    );

    await reachCart(page);
    await expect(note(cartPage(page))).toHaveValue('');
  });
});

/** The screens with a footer and the last row that must clear it once scrolled down. */
const LAST_ROWS = [
  ['items', 'app-menu-section:first-child app-menu-item-card', 'app-menu-section .section_head'],
  ['cart', 'app-menu-item-card textarea.note', 'app-menu-item-card'],
  ['address', 'app-add-new-address-card', 'app-address-card'],
  ['payment', '.payment_method_row', '.payment_method_row'],
] as const;

test.describe('rows clear the header and the footer', () => {
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ]) {
    // The third entry of each row is the topmost element, which must start below the header; the
    // second is the one measured against the footer.
    for (const [path, last, first] of LAST_ROWS) {
      test(`${path} at ${width} x ${height}`, async ({ page }) => {
        // The size is set before the screen opens, so it is laid out for it from the start.
        await page.setViewportSize({ width, height });
        await openScreen(page, path);
        const screen = topPage(page, `app-${path}`);
        // Opens the first menu section, whose item cards are the rows measured against the footer.
        if (path === 'items') await screen.locator(first).first().click();

        // boundingBox gives null for an element that is not visible; the test then fails when the
        // box is read.
        const header = (await screen.locator('ion-header').boundingBox())!;
        const top = (await screen.locator(first).first().boundingBox())!;
        expect(top.y).toBeGreaterThanOrEqual(header.y + header.height);

        // Scrolled to the end (after an opening section has grown), the last row stands above the footer.
        await expect
          .poll(async () => {
            // Scrolls again at every poll, because an end reached while the content was still
            // growing is no longer the end. The 0 is the duration, so the content jumps without an
            // animation.
            await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
            const footer = (await screen.locator('ion-footer').boundingBox())!;
            const row = (await screen.locator(last).last().boundingBox())!;
            // The gap between row and footer: a footer at 780 and a row from 700 with a height of
            // 60 leave 20, while a negative number means that they overlap.
            return footer.y - (row.y + row.height);
          })
          .toBeGreaterThanOrEqual(0);
      });
    }
  }
});

/**
 * Only the sideways part of a bounding box, as heights play no role in whether a text fits its
 * button.
 */
interface Box {
  x: number;
  width: number;
}

/** Whether a box lies across within another, to the pixel. */
function inside(inner: Box, outer: Box): boolean {
  // Each side may stick out by one pixel, which absorbs fractional layout. With an outer box at 10
  // and 100 wide, an inner one at 9.5 and 101 wide passes: 9.5 is at least 9, and 110.5 at most
  // 111.
  return inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
}

test.describe('footer texts fit', () => {
  for (const language of LANGUAGE_CODES) {
    test(`in ${language}`, async ({ page }) => {
      await openScreen(page, 'items', language);
      const button = footerButton(menuPage(page));
      const frame = (await button.boundingBox())!;
      const note = (await button.locator('.note').boundingBox())!;
      const label = (await button.locator('.labelled').boundingBox())!;
      expect(inside(note, frame) && inside(label, frame)).toBe(true);
      // Arabic runs from right to left, so there the label is the left one of the two. Sorting
      // them by position first lets one comparison rule out an overlap in either direction.
      const [first, second] = language === 'ar' ? [label, note] : [note, label];
      expect(first.x + first.width).toBeLessThanOrEqual(second.x);
      // The label shows whole; only the note may be cut.
      expect(await button.locator('.label').evaluate((e) => e.scrollWidth <= Math.ceil(e.clientWidth))).toBe(true);

      for (const path of ['cart', 'payment']) {
        // The path names no language, so the one openScreen set has to outlast this page load for
        // the labels to be measured in it.
        await page.goto(`/${path}`);
        const footer = topPage(page, `app-${path}`).locator('app-checkout-footer');
        // Waits for the footer, since all() below lists only what is there at that moment and an
        // empty list would check nothing.
        await expect(footer.locator('.payable .amount')).toBeVisible();
        for (const text of await footer.locator('.label').all()) {
          // A scrollWidth beyond the clientWidth means that part of the text is cut off. The path
          // is passed as the message, so a failure names its screen.
          expect(await text.evaluate((e) => e.scrollWidth <= Math.ceil(e.clientWidth)), path).toBe(true);
        }
      }
    });
  }
});

test.describe('right to left', () => {
  test('the forward chevrons of the footer buttons point forward in both directions', async ({ page }) => {
    // The browser reports a sideways mirror, scaleX(-1), as this matrix; none means that the icon
    // is drawn as it comes.
    for (const [language, direction, transform] of [
      ['en', 'ltr', 'none'],
      ['ar', 'rtl', 'matrix(-1, 0, 0, 1, 0, 0)'],
    ] as const) {
      for (const path of ['items', 'cart', 'address', 'payment']) {
        await openScreen(page, path, language);
        // Waits until the direction has taken effect, because the boxes below are read only once.
        await expect.poll(() => appDirection(page)).toBe(direction);
        const button = footerButton(topPage(page, `app-${path}`));
        await expect(button.locator('.zmdi-chevron-right'), `${path} in ${language}`).toHaveCSS('transform', transform);
        const chevron = (await button.locator('.zmdi-chevron-right').boundingBox())!;
        const label = (await button.locator('.label').boundingBox())!;
        // The chevron follows the label in reading order.
        expect(direction === 'ltr' ? chevron.x > label.x : chevron.x < label.x).toBe(true);
      }
    }
  });

  /** Whether a text's first character is drawn left of its last one, as written. */
  const readsLeftToRight = (text: Locator) =>
    text.evaluate((element) => {
      // Looks through the descendants before the element's own text and takes the first text node
      // with at least two visible characters, as one character has no order to compare.
      const node = [...element.querySelectorAll('*'), element]
        .flatMap((e) => [...e.childNodes])
        .find((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim().length > 1)!;
      const content = node.textContent!;
      const start = content.search(/\S/);
      // Both ends skip surrounding blanks: in " $ 25.50 " start is 1, the dollar sign, and end is
      // 7, the last zero.
      const end = content.trimEnd().length - 1;
      // A range around a single character gives the place where it is really drawn, after the
      // browser has reordered mixed directions.
      const at = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().x;
      };
      // Without isolation, "$ 25.50" in a right-to-left line is drawn with the dollar sign to the
      // right of the number; start then lies further right than end and the result is false.
      return at(start) < at(end);
    });

  const WRITTEN_ORDER = [
    ['cart', 'app-cart-totals .payable .amount'],
    ['cart', 'app-menu-item-card .facts span'],
    ['address', 'app-address-card app-address-lines bdi'],
    ['address', 'app-address-card .phone'],
    ['items', 'app-menu-section .count_label'],
  ] as const;

  test('sample texts keep their written order', async ({ page }) => {
    for (const [path, selector] of WRITTEN_ORDER) {
      await openScreen(page, path, 'ar');
      // Opened in Arabic, since a right-to-left page is where such texts could be reordered. Only
      // the first match of each selector is measured.
      expect(await readsLeftToRight(topPage(page, `app-${path}`).locator(selector).first()), selector).toBe(true);
    }
  });
});
