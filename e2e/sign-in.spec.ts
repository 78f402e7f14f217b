/*
 * Checks the sign-in and sign-up pages, which come filled with sample values and lead on to home;
 * on sign-in this works even with both fields emptied. Sign-up is pushed on top of sign-in, so the
 * stack holds two pages there, whereas going home leaves a single one. The beforeEach hooks open
 * the app and wait for a text of the page under test, so each test starts with that page drawn.
 */
import { Page, expect, test } from '@playwright/test';

import { expectOnlyPage, openApp, stackPages, topPage } from './app';

const signInPage = (page: Page) => topPage(page, 'app-sign-in');
const signUpPage = (page: Page) => topPage(page, 'app-sign-up');

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(signInPage(page).getByText('Sign in now')).toBeVisible();
  });

  test('shows the sample e-mail address and password with their labels above', async ({ page }) => {
    // Picks the ion-input by the type of the native input inside it. The wrapper carries the label
    // and the has-value class, the inner input the value, so both are needed.
    const email = signInPage(page).locator('ion-input:has(input[type=email])');
    const password = signInPage(page).locator('ion-input:has(input[type=password])');
    await expect(email.locator('input')).toHaveValue('lorinda.vesk@example.com');
    await expect(password.locator('input')).toHaveValue('908172');
    await expect(email).toHaveClass(/has-value/);
    for (const field of [email, password]) {
      const label = await field.locator('.label-text-wrapper').boundingBox();
      const input = await field.locator('input').boundingBox();
      // The label's middle must lie above the top edge of the input: a label at y 100 with height
      // 20 has its middle at 110, so an input starting at 115 passes. boundingBox gives null for a
      // hidden element, and the test then fails on the property access.
      expect(label!.y + label!.height / 2).toBeLessThan(input!.y);
    }
    await expect(email).toContainText('Email Address');
    await expect(password).toContainText('Password');
  });

  const LEADS_HOME = [
    ['the main button', 'ion-button.btn:not([fill=outline])'],
    ['the Facebook button', 'ion-button[fill=outline]:has(.zmdi-facebook)'],
    ['the Google button', 'ion-button[fill=outline]:has(.zmdi-google)'],
  ] as const;
  for (const [name, selector] of LEADS_HOME) {
    test(`${name} makes home the only page, whatever the fields hold`, async ({ page }) => {
      await signInPage(page).locator('ion-input input[type=email]').fill('');
      await signInPage(page).locator('ion-input input[type=password]').fill('');
      await signInPage(page).locator(selector).click();
      await expectOnlyPage(page, 'app-home');
    });
  }

  test('the forgot label does nothing', async ({ page }) => {
    await signInPage(page).getByText('Forgot?').click();
    await expectOnlyPage(page, 'app-sign-in');
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('keeps typed text under sign-up and shows it again after coming back', async ({ page }) => {
    // The text differs from the sample value, so finding it after the return shows that the page
    // was kept under sign-up and not built anew.
    await signInPage(page).locator('ion-input input[type=email]').fill('someone@else.org');
    await signInPage(page).getByText('Sign Up Now').click();
    await expect(stackPages(page)).toHaveCount(2);
    await expect(signUpPage(page).locator('ion-back-button')).toBeVisible();

    await signUpPage(page).locator('ion-back-button').click();
    await expectOnlyPage(page, 'app-sign-in');
    await expect(signInPage(page).locator('ion-input input[type=email]')).toHaveValue('someone@else.org');
  });
});

test.describe('sign-up', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await signInPage(page).getByText('Sign Up Now').click();
    await expect(signUpPage(page).getByText('Add profile picture')).toBeVisible();
  });

  test('shows the sample user and both passwords', async ({ page }) => {
    // evaluateAll reads the values at once and does not retry, so it relies on the hook having
    // waited for the page.
    const values = await signUpPage(page)
      .locator('ion-input input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(values).toEqual(['Lorinda Vesk', 'lorinda.vesk@example.com', '+1987 654 3210', '464646', '908172']);
    await expect(signUpPage(page).locator('ion-input')).toContainText([
      'Full Name',
      'Email Address',
      'Phone Number',
      'Create Password',
      'Confirm Password',
    ]);
  });

  test('the picture box does nothing', async ({ page }) => {
    await signUpPage(page).locator('app-profile-picture-box').click();
    await expect(stackPages(page)).toHaveCount(2);
    await expect(page).toHaveURL(/\/sign-up$/);
  });

  test('its button makes home the only page', async ({ page }) => {
    await signUpPage(page).locator('ion-button.btn').click();
    await expectOnlyPage(page, 'app-home');
    await expect(topPage(page, 'app-home').locator('ion-back-button')).toHaveCount(0);
  });
});
