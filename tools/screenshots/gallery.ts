import { join } from 'node:path';

import { Language, Screen } from '../../e2e/screens';

/** Where the pictures go, from the repository's root. */
export const GALLERY_DIR = 'docs/screenshots';
export const REPOSITORY_ROOT = join(__dirname, '..', '..');

export function pictureName(screen: Screen, code: Language): string {
  return `${screen.id}-${code}.png`;
}
