import { Locator, Page, expect } from '@playwright/test';

import { openMenu, topPage } from './app';
import { ROUTES } from './routes';
import { storeLanguage, visit } from './walk';

export const LANGUAGES = ['en', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The stretch of the app a screen belongs to, in the order a customer meets them. */
export const ROADS = ['Sign-in', 'Discovery', 'Ordering', 'Account', 'Language and demo'] as const;
export type Road = (typeof ROADS)[number];

/** One screen, modal or state the checks and the gallery open. */
export interface Screen {
  /** A file name: lowercase words joined by hyphens. */
  readonly id: string;
  /** What a person reading the gallery calls it. */
  readonly title: string;
  readonly road: Road;
  /** The demo build adds the promotion; every other screen opens in the default build. */
  readonly build: 'app' | 'demo';
  /** A state shown from a route's page is listed after that route. */
  readonly after?: string;
  /** Opens the screen in a page whose stored language is `code`. */
  readonly open: (page: Page, code: Language) => Promise<void>;
}

/** Waits until nothing moves: no running animation anywhere, fonts in, every picture on screen decoded. */
export async function settled(page: Page): Promise<void> {
  // a change made by the last tap starts its transitions with the next frames
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // pictures below the fold load lazily, only when scrolled to
  const pending = () =>
    page.evaluate(() =>
      Array.from(document.images).filter((image) => {
        const box = image.getBoundingClientRect();
        const shown = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return shown && !image.complete;
      }).length,
    );
  await expect.poll(pending).toBe(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      Array.from(document.images, (image) => (image.complete ? image.decode().catch(() => undefined) : undefined)),
    );
  });
}

/** The top page of a route, after it has come in. */
async function route(page: Page, path: string, code: Language): Promise<Locator> {
  await storeLanguage(page, code);
  await visit(page, path, code);
  const screen = topPage(page, `app-${path}`);
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  return screen;
}

async function filterSheet(page: Page, code: Language, tab: number): Promise<void> {
  const home = await route(page, 'home', code);
  await home.locator('app-search-box button.tune').click();
  const sheet = page.locator('ion-modal app-filters');
  await expect(sheet).toBeVisible();
  const button = sheet.locator('[role=tab]').nth(tab);
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
}

/** Starts the demo build with a fake clock and passes the language page it lays over home. */
export async function demoHome(page: Page, code: Language): Promise<void> {
  await page.clock.install();
  await page.route('https://**', (request) => request.abort());
  await storeLanguage(page, code);
  await visit(page, 'home', code);
  await page.clock.fastForward(1000);
  const languagePage = topPage(page, 'app-change-language');
  await languagePage.locator('ion-back-button').click();
  await expect(languagePage).toHaveCount(0);
}

/** The gallery entry of each route: its title and the stretch it belongs to. */
const TITLES: Readonly<Record<string, readonly [string, Road]>> = {
  'sign-in': ['Sign in', 'Sign-in'],
  'sign-up': ['Sign up', 'Sign-in'],
  home: ['Home', 'Discovery'],
  'map-view': ['Map', 'Discovery'],
  filters: ['Filters (page)', 'Discovery'],
  restaurants: ['Restaurants', 'Discovery'],
  'restro-info': ['Restaurant', 'Discovery'],
  items: ['Menu', 'Ordering'],
  cart: ['Cart', 'Ordering'],
  address: ['Delivery address', 'Ordering'],
  payment: ['Payment', 'Ordering'],
  'order-confirmed': ['Order confirmed', 'Ordering'],
  'my-orders': ['My orders', 'Account'],
  'order-info': ['Order details', 'Account'],
  'my-profle': ['My profile: user info', 'Account'],
  'reach-us': ['Reach us', 'Account'],
  conditions: ['Terms and conditions', 'Account'],
  favorites: ['Favourites', 'Account'],
  'change-language': ['Language', 'Language and demo'],
  'vt-popup': ['Stay-in-touch (page)', 'Language and demo'],
  buyappalert: ['Buy this app (page)', 'Language and demo'],
};

const ROUTE_SCREENS: Screen[] = ROUTES.map((path) => {
  const entry = TITLES[path];
  if (!entry) throw new Error(`the route ${path} has no gallery entry: add its title and stretch to TITLES in e2e/screens.ts`);
  const [title, road] = entry;
  return { id: path, title, road, build: 'app', open: async (page, code) => void (await route(page, path, code)) };
});

const STATES: Screen[] = [
  ...['sort-by', 'price', 'dietary'].map(
    (tab, index): Screen => ({
      id: `filter-sheet-${tab}`,
      after: 'filters',
      title: `Filter sheet: ${tab.replace('-', ' ')}`,
      road: 'Discovery',
      build: 'app',
      open: (page, code) => filterSheet(page, code, index),
    }),
  ),
  {
    id: 'side-menu',
    after: 'home',
    title: 'Side menu',
    road: 'Account',
    build: 'app',
    open: async (page, code) => {
      await route(page, 'home', code);
      await openMenu(page);
    },
  },
  {
    id: 'items-section-open',
    after: 'items',
    title: 'Menu: a section open',
    road: 'Ordering',
    build: 'app',
    open: async (page, code) => {
      const menu = await route(page, 'items', code);
      const section = menu.locator('app-menu-section').first();
      await section.locator('.section_head').click();
      await expect(section.locator('app-menu-item-card').first()).toBeVisible();
    },
  },
  {
    id: 'my-profle-address',
    after: 'my-profle',
    title: 'My profile: my address',
    road: 'Account',
    build: 'app',
    open: async (page, code) => {
      const profile = await route(page, 'my-profle', code);
      await profile.locator('[role=tab]').nth(1).click();
      await expect(profile.locator('app-profile-address-tab')).toBeVisible();
    },
  },
  {
    id: 'buy-app-alert',
    after: 'buyappalert',
    title: 'Buy this app (from the side menu)',
    road: 'Language and demo',
    build: 'demo',
    open: async (page, code) => {
      await demoHome(page, code);
      await (await openMenu(page)).locator('.buy_this_app button').click();
      await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
    },
  },
  {
    id: 'stay-in-touch-popup',
    after: 'buyappalert',
    title: 'Stay-in-touch popup (after 15 s)',
    road: 'Language and demo',
    build: 'demo',
    open: async (page, code) => {
      await demoHome(page, code);
      await page.clock.fastForward(15_000);
      await expect(page.locator('ion-modal app-vt-popup')).toBeVisible();
    },
  },
];

for (const state of STATES) {
  if (!ROUTES.includes(state.after ?? '')) throw new Error(`${state.id} is shown after ${state.after}, which is no route`);
}

const ORDERED = ROUTE_SCREENS.flatMap((screen) => [screen, ...STATES.filter((state) => state.after === screen.id)]);

/** Every screen and modal, grouped by road in the order of ROADS. */
export const SCREENS: readonly Screen[] = ROADS.flatMap((road) => ORDERED.filter((screen) => screen.road === road));
