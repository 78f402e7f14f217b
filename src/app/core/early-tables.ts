/**
 * The translation tables of the start, requested before the app's scripts are
 * fetched, so that the first frame with text is the finished one. The app's own
 * request for a table is answered from here once (early-table.interceptor.ts).
 * Nothing here may import Angular.
 */
import { AppConstants } from '../app.constants';
import { AVAILABLE_LANGUAGES } from '../app.languages';
import { initialLanguageCode, isConfiguredLanguage } from './language';

const early = new Map<string, Promise<unknown>>();

export function tableUrl(code: string): string {
  return new URL(`${AppConstants.TRANSLATION_TABLES}${code}.json`, document.baseURI).href;
}

/**
 * Requests the stored language's table, when it is one of the configured languages,
 * and the fallback table the app always loads.
 */
export function requestTablesEarly(stored: string | null): void {
  const chosen = initialLanguageCode(stored, AVAILABLE_LANGUAGES);
  const codes = isConfiguredLanguage(chosen, AVAILABLE_LANGUAGES) ? [chosen] : [];
  for (const code of new Set([...codes, AppConstants.FALLBACK_LANGUAGE])) {
    const url = tableUrl(code);
    const table = fetch(url).then((response) =>
      response.ok ? response.json() : Promise.reject(new Error(`${response.status}`)),
    );
    // a failure is the loader's to see when it takes the table; until then it is no uncaught error
    table.catch(() => undefined);
    early.set(url, table);
  }
}

/** The early request for this address, handed out once; later requests go to the network. */
export function takeEarlyTable(url: string): Promise<unknown> | undefined {
  const table = early.get(url);
  early.delete(url);
  return table;
}
