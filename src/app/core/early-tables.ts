/**
 * The translation table of the start, requested before the app's scripts are
 * fetched, so that the first frame with text is the finished one. The app's own
 * request for it is answered from here, once (early-table.interceptor.ts).
 * Nothing here may import Angular.
 */
import { AppConstants } from '../app.constants';
import { BaseAppConfig } from '../app.config';
import { initialLanguageCode, isConfiguredLanguage } from './language';

const early = new Map<string, Promise<unknown>>();

export function tableUrl(code: string): string {
  return new URL(`${AppConstants.TRANSLATION_TABLES}${code}.json`, document.baseURI).href;
}

/**
 * Requests the stored language's table, when it is one of the configured languages
 * other than the fallback: the fallback's table ships inside the app's scripts.
 */
export function requestTablesEarly(stored: string | null): void {
  const languages = BaseAppConfig.availableLanguages;
  const chosen = initialLanguageCode(stored, languages);
  if (chosen === AppConstants.FALLBACK_LANGUAGE || !isConfiguredLanguage(chosen, languages)) return;
  const url = tableUrl(chosen);
  const table = fetch(url).then((response) =>
    response.ok ? response.json() : Promise.reject(new Error(`${response.status} ${response.statusText}`)),
  );
  // a failure is the loader's to see when it takes the table; until then it is no uncaught error
  table.catch(() => undefined);
  early.set(url, table);
}

/** The early request for this address, handed out once; later requests go to the network. */
export function takeEarlyTable(url: string): Promise<unknown> | undefined {
  const table = early.get(url);
  early.delete(url);
  return table;
}
