/*
 * Checks that a missing translation shows as a blank and is reported on the console only when the
 * fallback table has entries. The helper builds the handler's input around a stub service with
 * just the two methods that handle calls, hence the cast through unknown.
 */
import { MissingTranslationHandlerParams, TranslateService } from '@ngx-translate/core';

import { BlankWhileLoading } from './blank-while-loading';

function lookup(key: string, fallbackTable: Record<string, string> | undefined): MissingTranslationHandlerParams {
  const translateService = {
    getFallbackLang: () => 'en',
    getTranslations: () => fallbackTable,
  } as unknown as TranslateService;
  return { key, translateService };
}

describe('BlankWhileLoading', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['not loaded yet', undefined],
    ['failed to load (empty)', {}],
  ])('shows a blank and reports nothing while the fallback table is %s', (_case, table) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(new BlankWhileLoading().handle(lookup('sign_in', table))).toBe('');
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a key the loaded fallback table lacks, once, and still shows a blank', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both calls share one handler because reported keys are remembered per instance; a second
    // handler would report "sign_inn" again.
    const handler = new BlankWhileLoading();
    const table = { sign_in: 'Sign in' };

    expect(handler.handle(lookup('sign_inn', table))).toBe('');
    handler.handle(lookup('sign_inn', table));

    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toContain('"sign_inn"');
  });
});
