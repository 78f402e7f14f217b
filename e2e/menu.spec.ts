/*
 * Drives the menu page in a browser and checks which sections are open, what its tabs, dish cards
 * and footer show, and how it is entered and left. The section and tab helpers build locators that
 * start at menuPage, so they look inside the page that topPage finds. The open-section cases are
 * data: run turns the step words of a STATE_MACHINE row into taps, and openFlags reads the outcome
 * as one boolean per section. Tests share no page state, since each gets its own page and reaches
 * the menu through reachMenu or openScreen.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { appDirection, expectOnlyPage, stackPages, topPage } from './app';
import { cartPage, footerButton, goBack, menuPage, openScreen, proceed, reachMenu } from './order-road';

/**
 * A locator is looked up again at each use, so after a tab switch the same call yields the new
 * tab's sections.
 */
const sections = (page: Page) => menuPage(page).locator('app-menu-section');
const section = (page: Page, index: number) => sections(page).nth(index);
/** The cuisine tabs by value, with the literal label each shows. */
const TAB_LABELS: Record<string, string> = {
  diet_food: 'Diet Food',
  Chinese: 'Chinese',
  italian: 'Italian',
  sea_food: 'Sea Food',
  ice_cream: 'Ice Cream',
};
const tabButtons = (page: Page) => menuPage(page).locator('app-segment-tabs [role=tab]');
/**
 * The text filter matches part of a label, ignoring case, so no label may contain another. A value
 * missing from TAB_LABELS sets no filter: all five tabs match and a click fails as ambiguous.
 */
const tabButton = (page: Page, value: string) => tabButtons(page).filter({ hasText: TAB_LABELS[value] });

/** Which of the shown tab's sections show open, top to bottom. */
async function openFlags(page: Page): Promise<boolean[]> {
  // Reads the classes once, without waiting, and gives an empty list when there are no sections;
  // callers that follow a tap therefore poll it.
  return sections(page).evaluateAll((all) => all.map((element) => element.classList.contains('active')));
}

async function switchTab(page: Page, value: string): Promise<void> {
  await tabButton(page, value).click();
  // Sections are picked by position, so the switch must be confirmed here before a caller takes
  // one by index.
  await expect(tabButton(page, value)).toHaveAttribute('aria-selected', 'true');
}

/** The first dish row of a section; its name text is a plain spot inside the rows. */
const firstRow = (page: Page, index: number) => section(page, index).locator('app-menu-item-card').first();

/**
 * Steps, each a word and a number: "head N" taps section N's head, "row N" the name
 * of its first dish, "plus N" and "minus N" its stepper squares (N counts the shown
 * tab's sections from 1); "tab V" switches to the tab of value V; "cart 0" pushes
 * the cart and pops it again.
 */
async function run(page: Page, step: string): Promise<void> {
  const [word, arg] = step.split(' ');
  // Steps count from 1 and nth() from 0, so "head 2" gives index 1. For "tab V" and "cart 0" the
  // result is NaN or -1, which those cases never use.
  const index = Number(arg) - 1;
  switch (word) {
    case 'head':
      await section(page, index).locator('.section_head').click();
      break;
    case 'row':
      await firstRow(page, index).locator('h3').click();
      break;
    case 'plus':
    case 'minus':
      await firstRow(page, index)
        .locator('.square', { hasText: word === 'plus' ? '+' : '-' })
        .click();
      break;
    case 'tab':
      await switchTab(page, arg);
      break;
    case 'cart':
      await proceed(menuPage(page), cartPage(page));
      await goBack(page, cartPage(page), menuPage(page));
      break;
    default:
      // A mistyped step has to fail the test; skipped silently, it could leave a row expecting all
      // sections closed passing for no reason.
      throw new Error(`unknown step ${step}`);
  }
}

const ALL_ITALIAN_CLOSED = [false, false, false, false, false, false];
/**
 * Compares each position with n - 1: ITALIAN_OPEN(2) is [false, true, false, false, false, false].
 * An n outside 1 to 6 gives all false.
 */
const ITALIAN_OPEN = (n: number) => ALL_ITALIAN_CLOSED.map((_, index) => index === n - 1);

/** Events from a freshly pushed menu page and the shown tab's open sections after them. */
const STATE_MACHINE: readonly { name: string; steps: string[]; open: boolean[] }[] = [
  { name: 'a new page shows every section closed', steps: [], open: ALL_ITALIAN_CLOSED },
  { name: 'a tap on a head opens that section', steps: ['head 2'], open: ITALIAN_OPEN(2) },
  { name: 'a second tap on the open head leaves it open', steps: ['head 2', 'head 2'], open: ITALIAN_OPEN(2) },
  { name: 'a tap on another section moves the opening', steps: ['head 2', 'head 5'], open: ITALIAN_OPEN(5) },
  { name: 'sections 1 and 3 open by their own numbers', steps: ['head 1', 'head 3'], open: ITALIAN_OPEN(3) },
  { name: 'a tap inside the rows keeps the section open', steps: ['head 1', 'row 1', 'row 1'], open: ITALIAN_OPEN(1) },
  { name: 'the stepper squares keep the section open', steps: ['head 1', 'plus 1', 'minus 1'], open: ITALIAN_OPEN(1) },
  { name: 'a tab switch and back leaves the open section', steps: ['head 2', 'tab diet_food', 'tab italian'], open: ITALIAN_OPEN(2) },
  { name: 'the section of another tab shows closed', steps: ['head 2', 'tab diet_food'], open: [false] },
  { name: 'opening a section of another tab closes it', steps: ['head 2', 'tab diet_food', 'head 1', 'tab italian'], open: ALL_ITALIAN_CLOSED },
  { name: 'the section opened elsewhere shows open on return', steps: ['head 2', 'tab ice_cream', 'head 2', 'tab sea_food', 'tab ice_cream'], open: [false, true] },
  { name: 'pushing and popping the cart keeps the open section', steps: ['head 4', 'cart 0'], open: ITALIAN_OPEN(4) },
  { name: 'the cart and a tab switch leave all closed when none was open', steps: ['cart 0', 'tab Chinese', 'tab italian'], open: ALL_ITALIAN_CLOSED },
];

test.describe('menu page sections', () => {
  test.beforeEach(async ({ page }) => {
    await reachMenu(page);
  });

  for (const { name, steps, open } of STATE_MACHINE) {
    test(name, async ({ page }) => {
      for (const step of steps) await run(page, step);
      // The comparison covers the length too, so [false] also demands that the shown tab has
      // exactly one section. Polling allows for classes that change shortly after the last tap.
      await expect.poll(() => openFlags(page)).toEqual(open);
    });
  }

  test('closed sections show their head alone, 56 px high; an open one shows all its rows', async ({ page }) => {
    const heads = sections(page).locator('h2');
    // An array here demands the same count and order as well as the texts. Two sections share the
    // heading "Italian Pizza", which is why the helpers go by index and not by heading.
    await expect(heads).toHaveText(['Italian Pizza', 'Italian Rice', 'Italian Pizza', 'Pesce Items', 'Verdura', 'Carne']);
    await expect(sections(page).locator('.count_label')).toHaveText(['34 items', '22 items', '34 items', '29 items', '29 items', '31 items']);
    for (const box of await sections(page).evaluateAll((all) => all.map((e) => e.getBoundingClientRect().height))) {
      // One decimal digit means a tolerance of 0.05 px.
      expect(box).toBeCloseTo(56, 1);
    }
    // Just below a closed section's head lies the next section, not the hidden rows.
    const below = await section(page, 0).evaluate((closed) => {
      const box = closed.getBoundingClientRect();
      // With heads 56 px high, a point 20 px under the first section's bottom edge falls inside
      // the second one. Rows that were merely spilling out of the closed section would be hit
      // instead.
      const hit = document.elementFromPoint(box.x + 40, box.bottom + 20);
      return hit?.closest('app-menu-section')?.querySelector('h2')?.textContent;
    });
    expect(below).toBe('Italian Rice');
    await run(page, 'head 2');

    // A half turn computes to -1 on both diagonal entries; the pattern leaves the two between them
    // open because rounding can make them tiny non-zero numbers. The assertion retries, so it also
    // waits for the turn to end.
    await expect(section(page, 1).locator('.zmdi-chevron-down')).toHaveCSS('transform', /matrix\(-1, .*, -1, 0, 0\)/);
    // More than 600 px, which is over 200 px for each of the three rows named below.
    await expect.poll(async () => (await section(page, 1).boundingBox())!.height).toBeGreaterThan(3 * 200);
    await expect(section(page, 1).locator('app-menu-item-card h3')).toHaveText([
      'Margherita Pizza',
      'Crust Gourmet Pizza',
      'Capricciosa Pizza',
    ]);
    await expect(section(page, 0).locator('.zmdi-chevron-down')).toHaveCSS('transform', 'none');
  });

  test('the tabs show each tab its own sections, Italian selected on arrival', async ({ page }) => {
    await expect(tabButtons(page)).toHaveText(['Diet Food', 'Chinese', 'Italian', 'Sea Food', 'Ice Cream']);
    const pictureWidths = () =>
      tabButtons(page)
        .locator('img')
        .evaluateAll((all) => all.map((picture) => picture.getBoundingClientRect().width));
    // The third width belongs to Italian, the selected tab, whose picture is larger than the
    // others.
    await expect.poll(pictureWidths).toEqual([43, 43, 60, 43, 43]);
    await expect(tabButton(page, 'italian')).toHaveAttribute('aria-selected', 'true');
    // Italian is selected on arrival, so it comes last to make its step a real switch.
    const TABS = [
      ['diet_food', ['Diet Food']],
      ['Chinese', ['Chinese']],
      ['sea_food', ['Sea Food']],
      ['ice_cream', ['Icecream', 'Chinese']],
      ['italian', ['Italian Pizza', 'Italian Rice', 'Italian Pizza', 'Pesce Items', 'Verdura', 'Carne']],
    ] as const;
    for (const [value, headings] of TABS) {
      await switchTab(page, value);
      await expect(sections(page).locator('h2')).toHaveText([...headings]);
    }
  });

  test('the title names the restaurant and the footer keeps its fixed note', async ({ page }) => {
    await expect(menuPage(page).locator('ion-header ion-title')).toHaveText('Marine Rise Restaurant');
    const footer = footerButton(menuPage(page));
    await expect(footer.locator('.note')).toHaveText('$11.50 (1 items)');
    await expect(footer.locator('.label')).toHaveText('Confirm Order');
    // The capitals come from styling alone, which is why the text check above matches the
    // mixed-case label.
    await expect(footer.locator('.label')).toHaveCSS('text-transform', 'uppercase');
    await expect(footer.locator('.zmdi-chevron-right')).toBeVisible();
  });

  test('back to the restaurant and in again starts afresh', async ({ page }) => {
    // Both the open section and the tab are moved off their starting values, so that a page that
    // kept either would fail the checks at the end.
    await run(page, 'head 2');
    await switchTab(page, 'sea_food');
    await goBack(page, menuPage(page), topPage(page, 'app-restro-info'));
    await footerButton(topPage(page, 'app-restro-info')).click();
    // Home, restaurant and menu make three.
    await expect(stackPages(page)).toHaveCount(3);
    await expect(tabButton(page, 'italian')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => openFlags(page)).toEqual(ALL_ITALIAN_CLOSED);
  });
});

const select = (card: Locator) => card.locator('app-size-selector select');
/** The label a size chooser shows. */
const shownSize = (card: Locator) => select(card).evaluate((element: HTMLSelectElement) => element.selectedOptions[0].text);

/** Chooses a size in a dish card's select, as a tap on an option of its list does. */
async function chooseSize(card: Locator, label: string): Promise<void> {
  await select(card).selectOption({ label });
  await expect.poll(() => shownSize(card)).toBe(label);
}

test.describe('dish cards', () => {
  test.beforeEach(async ({ page }) => {
    await reachMenu(page);
  });

  const PRESETS: Record<string, string> = {
    'Margherita Pizza': 'Medium',
    'Crust Gourmet Pizza': 'Small',
    'Capricciosa Pizza': 'Large',
  };

  test('every size chooser shows its dish preset as soon as its section opens', async ({ page }) => {
    let rows = 0;
    for (const tab of ['italian', 'diet_food', 'Chinese', 'sea_food', 'ice_cream']) {
      await switchTab(page, tab);
      for (let index = 0; index < (await sections(page).count()); index++) {
        await run(page, `head ${index + 1}`);
        const cards = section(page, index).locator('app-menu-item-card');
        // cards.all() does not wait for rows to appear, so without this check the loop could run
        // over an empty list and pass.
        await expect(cards).not.toHaveCount(0);
        for (const card of await cards.all()) {
          const name = await card.locator('h3').innerText();
          // Read once, without retrying, because the preset must already be there. A dish name
          // missing from PRESETS compares with undefined and fails, with the name in the message.
          expect(await shownSize(card), name).toBe(PRESETS[name]);
          await expect(card.locator('.price')).toHaveText('$ 11.50');
          await expect(card.locator('.quantity')).toHaveText('0');
          rows++;
        }
      }
    }
    // Guards against loops that visit too little: the five tabs have 6 + 1 + 1 + 1 + 2 = 11
    // sections, holding 24 rows together.
    expect(rows).toBe(24);
  });

  test('a chosen size changes no price and no footer, and a tab switch brings the preset back', async ({ page }) => {
    await run(page, 'head 1');
    const card = firstRow(page, 0);
    await chooseSize(card, 'Large');
    await expect(card.locator('.price')).toHaveText('$ 11.50');
    await expect(footerButton(menuPage(page)).locator('.note')).toHaveText('$11.50 (1 items)');
    await expect.poll(() => openFlags(page)).toEqual(ITALIAN_OPEN(1));

    await switchTab(page, 'Chinese');
    await switchTab(page, 'italian');
    // The head needs no second tap, since a tab switch and back leaves the section open.
    expect(await shownSize(firstRow(page, 0))).toBe('Medium');
  });

  test('a chosen size stays while the cart lies over the menu', async ({ page }) => {
    await run(page, 'head 1');
    await chooseSize(firstRow(page, 0), 'Large');
    await run(page, 'cart 0');
    expect(await shownSize(firstRow(page, 0))).toBe('Large');
  });

  test('the two like cards of the last section choose apart', async ({ page }) => {
    await switchTab(page, 'ice_cream');
    await run(page, 'head 2');
    const cards = section(page, 1).locator('app-menu-item-card');
    await expect(cards).toHaveCount(2);
    await chooseSize(cards.first(), 'Small');
    // "Small" differs from the preset, so a choice shared between the two cards would show here.
    expect(await shownSize(cards.nth(1))).toBe('Medium');
  });
});

test.describe('menu page in other languages', () => {
  test('only the size label and the footer follow the language', async ({ page }) => {
    await openScreen(page, 'items', 'fr');
    await run(page, 'head 1');
    await expect(firstRow(page, 0).locator('app-size-selector .label')).toHaveText('Taille');
    await expect(footerButton(menuPage(page)).locator('.note')).toHaveText('$11.50 (1 articles)');
    await expect(footerButton(menuPage(page)).locator('.label')).toHaveText('Confirmer la commande');
    await expect(tabButtons(page).nth(2)).toHaveText('Italian');
    await expect(section(page, 0).locator('h2')).toHaveText('Italian Pizza');
    await expect(firstRow(page, 0).locator('h3')).toHaveText('Margherita Pizza');
  });

  test('right to left: the chevron keeps its gap towards the count label', async ({ page }) => {
    for (const [language, direction] of [
      ['en', 'ltr'],
      ['ar', 'rtl'],
    ] as const) {
      await openScreen(page, 'items', language);
      // The positions below are mirrored by direction, so it must have taken effect before they
      // are measured.
      await expect.poll(() => appDirection(page)).toBe(direction);
      const label = (await section(page, 0).locator('.count_label').boundingBox())!;
      const chevron = (await section(page, 0).locator('.zmdi-chevron-down').boundingBox())!;
      // Measures from the label's trailing edge to the chevron's near edge. Left to right, a label
      // at 300 with width 60 and a chevron at 370 give 10; right to left, a chevron at 20 with
      // width 20 and a label at 50 also give 10. An overlap comes out negative and fails the lower
      // bound.
      const gap = direction === 'ltr' ? chevron.x - (label.x + label.width) : label.x - (chevron.x + chevron.width);
      expect(gap, language).toBeGreaterThanOrEqual(8);
      expect(gap, language).toBeLessThanOrEqual(12);
    }
  });
});

test('the menu page is left for the cart by its footer button alone', async ({ page }) => {
  await reachMenu(page);
  await proceed(menuPage(page), cartPage(page));
  // The cart lies on top of home, restaurant and menu; the three steps back below unwind them one
  // by one.
  await expect(stackPages(page)).toHaveCount(4);
  await goBack(page, cartPage(page), menuPage(page));
  await goBack(page, menuPage(page), topPage(page, 'app-restro-info'));
  await goBack(page, topPage(page, 'app-restro-info'), topPage(page, 'app-home'));
  await expectOnlyPage(page, 'app-home');
});
