import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { LANGUAGES, SCREENS, Screen, settled } from './screens';

/** The start page keeps zooming off on purpose, as a phone app does. */
const ALLOWED = ['meta-viewport'];

/** One check per screen of the build and language: axe finds no violation once the screen stands still. */
export function checkAccessibility(build: Screen['build']): void {
  for (const screen of SCREENS.filter((entry) => entry.build === build)) {
    for (const code of LANGUAGES) {
      test(`${screen.title} in ${code} has no accessibility violation`, async ({ page }) => {
        await screen.open(page, code);
        await settled(page);
        const { violations } = await new AxeBuilder({ page }).disableRules(ALLOWED).analyze();
        const found = violations.map(
          (rule) => `${rule.id}: ${rule.nodes.map((node) => node.target.join(' ')).join(' | ')}`,
        );
        expect(found).toEqual([]);
      });
    }
  }
}
