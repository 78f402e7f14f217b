import { Page, expect } from '@playwright/test';

import { LANGUAGE_KEY, appDirection, topPage } from './app';

/** Console errors and warnings, and uncaught exceptions, seen by the page from now on. */
export function collectConsoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  return problems;
}

/** Stores the language code, so that the next load starts in it. */
export async function storeLanguage(page: Page, code: string): Promise<void> {
  await page.goto('/');
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, code] as const);
}

/** Loads a route and waits until its page shows, translated and in its direction. */
export async function visit(page: Page, route: string, code: string): Promise<void> {
  await page.goto(`/${route}`);
  await expect(topPage(page, `app-${route}`)).toBeVisible();
  // the first screen is whole once the static first frame has gone
  await expect(page.locator('#start-frame')).toHaveCount(0);
  await expect.poll(() => appDirection(page)).toBe(code === 'ar' ? 'rtl' : 'ltr');
  // the pictures the page shows have arrived (or failed), so any error they cause is already in
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete || image.loading === 'lazy')))
    .toBe(true);
}
