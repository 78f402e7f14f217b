/*
 * Holds the values written into index.html equal to the app's own constants and route table, so
 * that a change on one side alone fails here. The page is imported as text, then parsed for
 * element lookups and also searched raw for selectors.
 */
import INDEX_HTML from '../../index.html' with { loader: 'text' };

import { BaseAppConfig } from '../app.config';
import { AppConstants } from '../app.constants';
import { APP_ROUTES } from '../app.routes';
import { FIRST_PICTURES } from './first-page';
import { RIGHT_TO_LEFT_CODES } from './language';

const page = new DOMParser().parseFromString(INDEX_HTML, 'text/html');

/** The facts index.html starts from, before any script of the app has arrived. */
const facts = JSON.parse(page.getElementById('start-facts')!.textContent!);

describe('index.html starts from the app’s own facts', () => {
  it.each([
    ['the key of the stored language', 'languageKey', AppConstants.KEY_DEFAULT_LANGUAGE],
    ['the configured codes, the default first', 'languages', BaseAppConfig.availableLanguages.map(({ code }) => code)],
    ['the fallback language', 'fallbackLanguage', AppConstants.FALLBACK_LANGUAGE],
    ['the codes written right to left', 'rightToLeft', RIGHT_TO_LEFT_CODES],
  ])('%s', (_what, fact, own) => {
    // Order counts in the two lists: the same codes in another order fail.
    expect(facts[fact]).toEqual(own);
  });

  it('names a deadline', () => {
    expect(facts.deadlineMs).toBeGreaterThan(0);
  });

  it('frames only pages of the route table, each with the picture its first screen shows first', () => {
    const framed = [...INDEX_HTML.matchAll(/\[data-first-page='([^']+)'\]/g)].map(([, path]) => path);
    // Without a match the loop below would run zero times and pass having checked nothing.
    expect(framed.length).toBeGreaterThan(0);
    const offer = page.querySelector('#start-frame .offer')!.getAttribute('src');
    for (const path of new Set(framed)) {
      // An entry without `data` is passed over; a framed path with no other entry then yields
      // undefined, which fails against the offer's `src`.
      const route = APP_ROUTES.find((candidate) => candidate.path === path && candidate.data);
      expect(route?.data?.[FIRST_PICTURES]?.[0]).toBe(offer);
    }
  });
});
