/*
 * Proves that settled() outlasts an animation that lives only in a shadow root.
 */
import { expect, test } from '@playwright/test';

import { settled } from './screens';

// Ionic animates its overlays, its menu and its pages inside their shadow roots
test('the screen checks wait for an animation in a shadow root', async ({ page }) => {
  await page.setContent('<div id="host"></div>');
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.textContent = 'fading in';
    document.getElementById('host')!.attachShadow({ mode: 'open' }).append(box);
    // Kept on window so that a later evaluate can read its state; 600 ms lies well inside the ten
    // seconds settled() allows.
    Object.assign(window, { fade: box.animate([{ opacity: 0 }, { opacity: 1 }], 600) });
  });

  await settled(page);
  expect(await page.evaluate(() => (window as unknown as { fade: Animation }).fade.playState)).toBe('finished');
});
