/*
 * Exercises the missing-key handler directly, with the console replaced by a spy.
 */
import { MissingTranslationHandlerParams, TranslateService } from '@ngx-translate/core';

import { ReportMissingKey } from './missing-key';

/**
 * The handler reads only `key`, so an empty object will do as the service.
 */
const lookup = (key: string): MissingTranslationHandlerParams => ({ key, translateService: {} as TranslateService });

describe('ReportMissingKey', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows a blank for a key the English table lacks and reports each such key once', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new ReportMissingKey();

    expect(handler.handle(lookup('sign_inn'))).toBe('');
    handler.handle(lookup('sign_inn'));
    handler.handle(lookup('sing_up'));

    // Three lookups of two distinct keys leave two messages, in the order the keys were first
    // seen.
    expect(report.mock.calls.map(([message]) => message)).toEqual([
      'Translation key "sign_inn" is missing from the English table',
      'Translation key "sing_up" is missing from the English table',
    ]);
  });
});
