/*
 * Checks that a language code saved during the visit is read back whether or not the browser's
 * storage accepts it, with refusals simulated by spies on `Storage.prototype`.
 */
import { AppConstants } from '../app.constants';
import { readStoredLanguage, storeLanguage } from './stored-language';

describe('the stored language', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  const refuse = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };

  it.each([
    ['storage that keeps it', [], 'ar'],
    ['storage that refuses writes', ['setItem'], null],
    ['storage that refuses every access', ['setItem', 'getItem'], null],
  ] as const)('with %s, a saved code is read back for the visit', (_case, refused, kept) => {
    for (const method of refused) vi.spyOn(Storage.prototype, method).mockImplementation(refuse);
    storeLanguage('ar');
    expect(readStoredLanguage()).toBe('ar');

    // The spies go first: with `getItem` still refusing, the look into real storage would itself
    // throw.
    vi.restoreAllMocks();
    expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe(kept);
  });
});
