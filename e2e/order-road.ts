// The pages of an order from the restaurant's menu to the confirmation, and the steps
// between them, for the test files that walk through an order.
import { Locator, Page, expect } from '@playwright/test';

import { LANGUAGE_KEY, signIn, stackPages, topPage } from './app';

export const menuPage = (page: Page) => topPage(page, 'app-items');
export const cartPage = (page: Page) => topPage(page, 'app-cart');
export const addressPage = (page: Page) => topPage(page, 'app-address');
export const paymentPage = (page: Page) => topPage(page, 'app-payment');
export const confirmedPage = (page: Page) => topPage(page, 'app-order-confirmed');

/** The footer's main button of a page. */
export function footerButton(screen: Locator): Locator {
  return screen.locator('ion-footer app-footer-action-button ion-button');
}

/** Waits until a pushed page has finished coming in: shown, and its transition over. */
export async function entered(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await expect.poll(() => screen.evaluate((element) => element.getAnimations().length)).toBe(0);
}

/** Signs in and walks home, restaurant information and into the menu page. */
export async function reachMenu(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page);
  await topPage(page, 'app-home').locator('app-restaurant-card').first().click();
  const info = topPage(page, 'app-restro-info');
  await entered(info);
  await footerButton(info).click();
  await entered(menuPage(page));
}

/** Taps the footer button of `from` and waits for `to` to come in. */
export async function proceed(from: Locator, to: Locator): Promise<void> {
  await footerButton(from).click();
  await entered(to);
}

export async function reachCart(page: Page): Promise<void> {
  await reachMenu(page);
  await proceed(menuPage(page), cartPage(page));
}

/** Pops the top page with its back button and waits for `below` to show again. */
export async function goBack(page: Page, from: Locator, below: Locator): Promise<void> {
  const depth = await stackPages(page).count();
  await from.locator('ion-back-button').click();
  await expect(stackPages(page)).toHaveCount(depth - 1);
  await entered(below);
}

/** Opens one page directly, as the only page, in the given language. */
export async function openScreen(page: Page, path: string, language = 'en'): Promise<void> {
  await page.addInitScript(([key, code]) => localStorage.setItem(key, code), [LANGUAGE_KEY, language]);
  await page.goto(`/${path}`);
  await expect(topPage(page, `app-${path}`).locator('ion-footer, app-status-banner').first()).toBeVisible();
}

/** The number in an amount text such as "$ 21.50", in cents. */
export function cents(amount: string): number {
  const match = /\$\s*(\d+)\.(\d{2})/.exec(amount);
  if (!match) throw new Error(`no amount in "${amount}"`);
  return Number(match[1]) * 100 + Number(match[2]);
}
