import { Injectable, inject } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';

import { APP_CONFIG } from '../app.config.token';
import { isConfiguredLanguage } from './language';

/**
 * Loads the tables of the configured languages only. Any other code (a stored value
 * nobody configured) gets an empty table without a request, so its labels come
 * from the fallback table.
 */
@Injectable()
export class ConfiguredTablesLoader extends TranslateHttpLoader {
  private readonly languages = inject(APP_CONFIG).availableLanguages;

  override getTranslation(lang: string): Observable<TranslationObject> {
    return isConfiguredLanguage(lang, this.languages) ? super.getTranslation(lang) : of({});
  }
}
