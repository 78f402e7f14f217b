/*
 * Lets the customer pick a language: a click only moves the selection, and confirming publishes
 * the selected code and stores it. The first selection comes from the stored code, or the default
 * language when nothing usable is stored.
 */
import { Component, inject } from '@angular/core';

import { LanguageEntry } from '../app.config';
import { APP_CONFIG } from '../app.config.token';
import { AppEvents } from '../app.events';
import { initialLanguageCode } from '../core/language';
import { readStoredLanguage, storeLanguage } from '../core/stored-language';

@Component({
  selector: 'app-change-language',
  templateUrl: 'change-language.page.html',
  styleUrl: 'change-language.page.scss',
  standalone: false,
})
export class ChangeLanguagePage {
  private readonly config = inject(APP_CONFIG);
  private readonly myEvent = inject(AppEvents);
  readonly languages: readonly LanguageEntry[] = this.config.availableLanguages;
  /** Code of the selected row. */
  defaultLanguageCode = initialLanguageCode(readStoredLanguage(), this.config.availableLanguages);

  onLanguageClick(language: LanguageEntry): void {
    this.defaultLanguageCode = language.code;
  }

  languageConfirm(): void {
    // Publishing comes first, so the new language reaches its listeners even when storage refuses
    // the write.
    this.myEvent.setLanguageData(this.defaultLanguageCode);
    storeLanguage(this.defaultLanguageCode);
  }
}
