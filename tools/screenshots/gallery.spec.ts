import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { test } from '@playwright/test';
import sharp from 'sharp';

import { LANGUAGES, SCREENS, settled } from '../../e2e/screens';
import { GALLERY_DIR, REPOSITORY_ROOT, pictureName } from './gallery';

const dir = join(REPOSITORY_ROOT, GALLERY_DIR);
mkdirSync(dir, { recursive: true });

/** Style changes land at once, so no picture catches a bar or a colour half-way. */
function withoutTransitions(): void {
  addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '*, *::before, *::after { transition: none !important; }';
    document.head.append(style);
  });
}

for (const screen of SCREENS) {
  for (const code of LANGUAGES) {
    test(`[${screen.build}] ${screen.title} in ${code}`, async ({ page }) => {
      await page.addInitScript(withoutTransitions);
      await screen.open(page, code);
      await settled(page);
      const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      // a palette keeps each picture a fraction of its full-colour size
      const small = await sharp(shot).png({ palette: true, colours: 128, effort: 10, compressionLevel: 9 }).toBuffer();
      writeFileSync(join(dir, pictureName(screen, code)), small);
    });
  }
}
