import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES, ROADS, SCREENS } from '../../e2e/screens';
import { GALLERY_DIR, REPOSITORY_ROOT, pictureName } from './gallery';

const START = '<!-- gallery: written by npm run screenshots -->';
const END = '<!-- end of gallery -->';
/** The width of a phone's picture; a wider window's picture keeps the same scale. */
const WIDTH = 160;
const PHONE_WIDTH = 390;

/** The gallery's tables, one per road: screen name, then the picture in each language. */
function gallery(): string {
  const head = `| Screen | ${LANGUAGES.map((code) => (code === 'en' ? 'English' : 'Arabic (right to left)')).join(' | ')} |`;
  const rule = `| --- | ${LANGUAGES.map(() => '---').join(' | ')} |`;
  return ROADS.map((road) => {
    const rows = SCREENS.filter((screen) => screen.road === road).map((screen) => {
      const cells = LANGUAGES.map((code) => {
        const path = `${GALLERY_DIR}/${pictureName(screen, code)}`;
        const width = Math.round((WIDTH * (screen.viewport?.width ?? PHONE_WIDTH)) / PHONE_WIDTH);
        return `<a href="${path}"><img src="${path}" width="${width}" alt="${screen.title}, ${code}"></a>`;
      });
      const demo = screen.build === 'demo' ? ' <sub>demo build</sub>' : '';
      return `| ${screen.title}${demo} | ${cells.join(' | ')} |`;
    });
    return [`### ${road}`, '', head, rule, ...rows].join('\n');
  }).join('\n\n');
}

/** Rewrites the README's gallery between its two marks, so it always lists what was taken. */
export default function writeReadmeGallery(): void {
  const readme = join(REPOSITORY_ROOT, 'README.md');
  const text = readFileSync(readme, 'utf8');
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  // A missing end mark gives -1, which is also below `start`, so this one check covers marks that
  // are absent or in the wrong order, before anything is written.
  if (start < 0 || end < start) throw new Error(`README.md has no "${START}" … "${END}" section`);
  // Both slices keep their mark, so the next run can find the section again.
  writeFileSync(readme, `${text.slice(0, start + START.length)}\n\n${gallery()}\n\n${text.slice(end)}`);
}
