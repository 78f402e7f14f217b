import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/**
 * The English table ships inside the app and holds every key the views name, so a
 * label is never missing while another table is on its way or fails to arrive. A key
 * that English lacks is a fault of the views: it is reported on the console once, and
 * its label stays blank rather than showing the key.
 */
export class ReportMissingKey implements MissingTranslationHandler {
  private readonly reported = new Set<string>();

  handle({ key }: MissingTranslationHandlerParams): string {
    if (!this.reported.has(key)) {
      this.reported.add(key);
      console.error(`Translation key "${key}" is missing from the English table`);
    }
    return '';
  }
}
