import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { APP_CONFIG } from '../app.config';
import { AppConstants } from '../app.constants';
import { isConfiguredLanguage } from './language';

/**
 * Loads the tables of the configured languages only. Any other code (a stored value
 * nobody configured) gets an empty table without a request, so its labels come
 * from the fallback table. A table that fails to load fails here, rather than
 * standing in as an empty table for the rest of the visit, so that it is asked
 * for again the next time its language is applied.
 */
@Injectable()
export class ConfiguredTablesLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly languages = inject(APP_CONFIG).availableLanguages;

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isConfiguredLanguage(lang, this.languages)) return of({});
    return this.http.get<TranslationObject>(`${AppConstants.TRANSLATION_TABLES}${lang}.json`);
  }
}
