/*
 * Pins down how a stored language code turns into a name, a label language and a text direction.
 * Codes are compared whole and case-sensitively, so a region, a blank or upper case makes a code
 * unknown.
 */
import { LanguageEntry } from '../app.config';
import { directionFor, initialLanguageCode, labelLanguage, languageName } from './language';

/**
 * Order matters: `initialLanguageCode` takes the first entry when the stored value is null or
 * empty.
 */
const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'tr', name: 'Türkçe' },
];

describe('initialLanguageCode', () => {
  // Any non-empty code is returned without a look at the list, hence 'iw' stays 'iw'.
  it.each([
    ['nothing stored', null, 'en'],
    ['an empty stored value', '', 'en'],
    ['a configured code', 'tr', 'tr'],
    ['a code nobody configured', 'iw', 'iw'],
  ])('with %s gives %j', (_case, stored, expected) => {
    expect(initialLanguageCode(stored, LANGUAGES)).toBe(expected);
  });
});

describe('languageName', () => {
  it('finds the name of a configured code', () => {
    expect(languageName('ar', LANGUAGES)).toBe('العربية');
  });

  it.each(['iw', 'AR', 'en-GB', ''])('has no name for %j', (code) => {
    expect(languageName(code, LANGUAGES)).toBeUndefined();
  });
});

describe('labelLanguage', () => {
  // The fallback comes from `AppConstants`, not from the list's order. 'iw' gets English labels
  // here, yet `directionFor` still gives it 'rtl'.
  it.each([
    ['a configured code', 'ar', 'ar'],
    ['the fallback', 'en', 'en'],
    ['an unknown code', 'xx', 'en'],
    ['upper case', 'AR', 'en'],
    ['a trailing blank', 'ar ', 'en'],
    ['a region', 'ar-SA', 'en'],
    ['a right-to-left code without a table', 'iw', 'en'],
    ['markup', '<b>ar</b>', 'en'],
  ])('%s (%j) shows the labels of %j', (_case, code, expected) => {
    expect(labelLanguage(code, LANGUAGES)).toBe(expected);
  });
});

describe('directionFor', () => {
  it.each([
    ['ar', 'rtl'],
    ['iw', 'rtl'],
    ['AR', 'ltr'],
    ['ar-SA', 'ltr'],
    ['IW', 'ltr'],
    [' ar', 'ltr'],
    ['en', 'ltr'],
    ['tr', 'ltr'],
    ['', 'ltr'],
  ])('turns %j into %s', (code, direction) => {
    expect(directionFor(code)).toBe(direction);
  });
});
