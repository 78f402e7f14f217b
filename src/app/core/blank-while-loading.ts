import { MissingTranslationHandler } from '@ngx-translate/core';

/**
 * Every key the views name is in every table, so a key is only missing while its
 * table is still on the way: the label stays blank until then instead of showing
 * the key itself.
 */
export class BlankWhileLoading implements MissingTranslationHandler {
  handle(): string {
    return '';
  }
}
