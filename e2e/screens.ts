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
  /** The window it is shown in, where not the phone's 390 x 844. */
  readonly viewport?: { readonly width: number; readonly height: number };
  /** Opens the screen in a page whose stored language is `code`. */
  readonly open: (page: Page, code: Language) => Promise<void>;
}

/** Frames in a row with nothing moving, after which a screen counts as still. */
const STILL_FRAMES = 5;
/** How long a screen may take to stand still. */
const STILL_WITHIN_MS = 10_000;

/**
 * Whether nothing has moved for STILL_FRAMES frames in a row, within STILL_WITHIN_MS.
 * Ionic animates its overlays, its menu and its pages inside their shadow roots, which
 * document.getAnimations() does not see, and an overlay starts its animation some frames
 * after the tap that opens it: so every shadow root is asked, frame after frame.
 */
function standsStill(page: Page): Promise<boolean> {
  return page.evaluate(
    ([frames, within]) =>
      new Promise<boolean>((done) => {
        const roots = (): DocumentOrShadowRoot[] => [
          document,
          ...Array.from(document.querySelectorAll('*'), (element) => element.shadowRoot).filter((root) => root !== null),
        ];
        const moving = () => roots().some((root) => root.getAnimations().some((a) => a.playState === 'running'));
        const until = performance.now() + within;
        let still = 0;
        const look = () => {
          still = moving() ? 0 : still + 1;
          if (still >= frames) done(true);
          else if (performance.now() > until) done(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [STILL_FRAMES, STILL_WITHIN_MS] as const,
  );
}

/** Waits until nothing moves: no running animation anywhere, fonts in, every picture on screen decoded. */
export async function settled(page: Page): Promise<void> {
  expect(await standsStill(page), `nothing moves for ${STILL_FRAMES} frames in a row`).toBe(true);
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

/** A phone held sideways. */
const SIDEWAYS = { width: 844, height: 390 };

/** The screens whose layout changes most when the phone is turned, shown sideways too. */
const SIDEWAYS_SCREENS: Screen[] = ['home', 'map-view', 'cart'].map((path) => {
  const screen = ROUTE_SCREENS.find((entry) => entry.id === path)!;
  return {
    ...screen,
    id: `${path}-sideways`,
    after: path,
    title: `${screen.title} held sideways`,
    viewport: SIDEWAYS,
    open: async (page, code) => {
      await page.setViewportSize(SIDEWAYS);
      await screen.open(page, code);
    },
  };
});

const STATES: Screen[] = [
  ...SIDEWAYS_SCREENS,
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
