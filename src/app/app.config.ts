import { environment } from '../environments/environment';

/** One language the app offers: its code names its translation table. */
export interface LanguageEntry {
  readonly code: string;
  /** The language's name in its own language. */
  readonly name: string;
}

/** Addresses that the maker's promotion (demo mode) leads to. */
export interface PromotionLinks {
  readonly developerSite: string;
  readonly marketplacePage: string;
  readonly whatsappNumber: string;
  readonly whatsappMessage: string;
  readonly subscribeEndpoint: string;
}

export interface AppConfig {
  /** Entry 0 is the default language; the order is the language page's order. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly demoMode: boolean;
  readonly promotion: PromotionLinks;
}

/**
 * The app's configuration, provided under APP_CONFIG. Free of Angular, because the
 * start reads its languages before the app's scripts arrive (early-tables.ts), and
 * index.html repeats their codes for its first paint (a unit test compares them).
 */
export const BaseAppConfig: AppConfig = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  demoMode: environment.demoMode,
  promotion: {
    developerSite: 'https://brovik.com/',
    marketplacePage: 'https://vendrow.com/',
    whatsappNumber: '919999999999',
    whatsappMessage: 'Hello, I would like to buy the food ordering app with its complete backend.',
    subscribeEndpoint: 'https://brovik.com/api/subscribe',
  },
};
