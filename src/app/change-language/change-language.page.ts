/*
 * Keeps the language picked from the configured list and applies it only on confirmation. A tap
 * changes just the selected code; confirming publishes that code and then stores it.
 */
import { Component, Inject } from '@angular/core';

import { APP_CONFIG, AppConfig, LanguageEntry } from '../app.config';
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
  readonly languages: readonly LanguageEntry[];
  /** Code of the selected row. */
  defaultLanguageCode: string;

  constructor(
    @Inject(APP_CONFIG) config: AppConfig,
    private readonly myEvent: AppEvents,
  ) {
    this.languages = config.availableLanguages;
    // A stored code outside the list is kept as it is, so then no listed language matches the
    // selection.
    this.defaultLanguageCode = initialLanguageCode(readStoredLanguage(), config.availableLanguages);
  }

  onLanguageClick(language: LanguageEntry): void {
    this.defaultLanguageCode = language.code;
  }

  languageConfirm(): void {
    // Publishing goes first, so a subscriber that reads storage right then still finds the
    // previous code.
    this.myEvent.setLanguageData(this.defaultLanguageCode);
    storeLanguage(this.defaultLanguageCode);
  }
}
