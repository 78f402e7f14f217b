import { Locator, Page, expect } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { BaseAppConfig } from '../src/app/app.config';
import { AppConstants } from '../src/app/app.constants';

export const LANGUAGE_KEY = AppConstants.KEY_DEFAULT_LANGUAGE;
/** The app's language codes, the default first. */
export const LANGUAGE_CODES: readonly string[] = BaseAppConfig.availableLanguages.map(({ code }) => code);

/** The production build the tests are served. */
export const BUILD = 'dist/app';

/** What index.html's own script starts from, before any script of the app has arrived. */
export interface StartFacts {
  readonly deadlineMs: number;
}

export function startFacts(): StartFacts {
  const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
  return JSON.parse(/<script type="application\/json" id="start-facts">([^<]*)<\/script>/.exec(html)![1]);
}

/** Opens the app with a language code stored beforehand, or with nothing stored. */
export async function openApp(page: Page, stored?: string): Promise<void> {
  if (stored !== undefined) {
    await page.addInitScript(
      ([key, code]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, code);
          sessionStorage.setItem('seeded', 'yes');
        }
      },
      [LANGUAGE_KEY, stored],
    );
  }
  await page.goto('/');
}

/** Console errors and uncaught exceptions seen by the page from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The pages on the stack of the main outlet, top page last. */
export function stackPages(page: Page): Locator {
  return page.locator('ion-router-outlet#main-content > .ion-page');
}

/** Waits until the given page element is the only page of the stack. */
export async function expectOnlyPage(page: Page, element: string): Promise<void> {
  await expect(stackPages(page)).toHaveCount(1);
  await expect(stackPages(page).first()).toHaveJSProperty('tagName', element.toUpperCase());
}

/** The page on top of the stack. */
export function topPage(page: Page, element: string): Locator {
  return page.locator(`ion-router-outlet#main-content > ${element}.ion-page:not(.ion-page-hidden)`);
}

export function appDirection(page: Page): Promise<string | null> {
  return page.locator('ion-app').getAttribute('dir');
}

export async function signIn(page: Page): Promise<void> {
  await topPage(page, 'app-sign-in').locator('ion-button.btn').first().click();
  await expectOnlyPage(page, 'app-home');
}

export async function openMenu(page: Page): Promise<Locator> {
  await page.locator('ion-menu-button:visible').first().click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.item_box').first()).toBeInViewport();
  return menu;
}

/** The lazy chunk of every route, read from the route table of a build. */
export function routeChunks(build = BUILD): Map<string, string> {
  const chunks = new Map<string, string>();
  for (const file of readdirSync(build).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(build, file), 'utf8');
    for (const [, path, chunk] of code.matchAll(/path:"([\w-]+)",loadChildren:\(\)=>import\("\.\/([\w-]+\.js)"\)/g)) {
      chunks.set(path, chunk);
    }
  }
  return chunks;
}

/** Resolves once every page's chunk has been fetched. */
export async function allPagesPreloaded(page: Page): Promise<void> {
  const chunks = [...new Set(routeChunks().values())];
  const notYetFetched = async () => {
    const files = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.slice(1)),
    );
    return chunks.filter((chunk) => !files.includes(chunk));
  };
  await expect.poll(notYetFetched, { timeout: 20_000 }).toEqual([]);
}

/** The middle of a control, once it is still (a sliding menu moves its tiles) and takes taps. */
export async function middleOf(control: Locator): Promise<[number, number]> {
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Taps the middle of a control `times` times as fast as input allows; resolves with
 * the time the page saw between the first and the last tap.
 */
export async function tapRapidly(page: Page, control: Locator, times: number): Promise<number> {
  const [x, y] = await middleOf(control);
  await page.evaluate(() => {
    const taps: number[] = [];
    (window as unknown as { taps: number[] }).taps = taps;
    document.addEventListener('click', (event) => taps.push(event.timeStamp), { capture: true });
  });
  await Promise.all(Array.from({ length: times }, () => page.mouse.click(x, y)));
  const taps = await page.evaluate(() => (window as unknown as { taps: number[] }).taps);
  expect(taps).toHaveLength(times);
  return taps[times - 1] - taps[0];
}
