import type { LanguageEntry } from './app.config';

/**
 * The languages on offer (`AppConfig.availableLanguages`). Kept apart from the
 * configuration, free of Angular, because the start asks for the stored language's
 * table before the app's scripts arrive and may ask only for one of these.
 */
export const AVAILABLE_LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'tr', name: 'Türkçe' },
];
