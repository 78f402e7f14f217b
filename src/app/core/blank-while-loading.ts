import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/**
 * Every key the views name is in every table, so a key is only missing while its
 * table is still on the way: the label stays blank until then instead of showing
 * the key itself. A key that the loaded fallback table lacks is a fault of the
 * views or the tables: it is reported on the console, once.
 */
export class BlankWhileLoading implements MissingTranslationHandler {
  private readonly reported = new Set<string>();

  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const fallback = translateService.getFallbackLang();
    // a table that failed to load is empty: its keys are not missing, it is
    const table = fallback ? translateService.getTranslations(fallback) : undefined;
    if (table && Object.keys(table).length > 0 && !this.reported.has(key)) {
      this.reported.add(key);
      console.error(`Translation key "${key}" is missing from the "${fallback}" table`);
    }
    return '';
  }
}
