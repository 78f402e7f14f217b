/*
 * Tests which language the page selects at first and what confirming does: the code is published
 * through AppEvents, then stored. The page is built as a plain class in an injection context, so
 * its template plays no part.
 */
import { TestBed } from '@angular/core/testing';

import { BaseAppConfig } from '../app.config';
import { APP_CONFIG } from '../app.config.token';
import { AppConstants } from '../app.constants';
import { AppEvents } from '../app.events';
import { ChangeLanguagePage } from './change-language.page';

function languagePage(events = new AppEvents()): ChangeLanguagePage {
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_CONFIG, useValue: BaseAppConfig },
      { provide: AppEvents, useValue: events },
    ],
  });
  // The page calls inject() in its field initializers, which would throw outside an injection
  // context. Storage is read there too, so a test must fill it before this call.
  return TestBed.runInInjectionContext(() => new ChangeLanguagePage());
}

describe('ChangeLanguagePage', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', null, 'en'],
    ['an empty value', '', 'en'],
    ['a stored code', 'sw', 'sw'],
  ])('with %s selects %s at first', (_case, stored, code) => {
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
    expect(languagePage().defaultLanguageCode).toBe(code);
  });

  it('publishes the selected code before storing it', () => {
    const events = new AppEvents();
    const page = languagePage(events);
    const storedWhenPublished: (string | null)[] = [];
    // A Subject calls its subscribers synchronously, so this notes what storage holds at the
    // moment of publishing. The null expected below would be 'ar' if the page stored first.
    events.getLanguageObservable().subscribe(() =>
      storedWhenPublished.push(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)),
    );

    page.onLanguageClick({ code: 'ar', name: 'العربية' });
    page.languageConfirm();

    expect(storedWhenPublished).toEqual([null]);
    expect(localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE)).toBe('ar');
  });

  it('still publishes when storage refuses the write', () => {
    // localStorage inherits setItem from Storage.prototype, so the spy goes there; restoreAllMocks
    // takes it off again after the test.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const events = new AppEvents();
    const published: string[] = [];
    events.getLanguageObservable().subscribe((code) => published.push(code));
    const page = languagePage(events);
    page.onLanguageClick({ code: 'tr', name: 'Türkçe' });

    expect(() => page.languageConfirm()).not.toThrow();
    expect(published).toEqual(['tr']);
  });
});
