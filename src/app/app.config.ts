import { InjectionToken } from '@angular/core';

import { environment } from '../environments/environment';
import { AVAILABLE_LANGUAGES } from './app.languages';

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

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');

export const BaseAppConfig: AppConfig = {
  availableLanguages: AVAILABLE_LANGUAGES,
  demoMode: environment.demoMode,
  promotion: {
    developerSite: 'https://brovik.com/',
    marketplacePage: 'https://vendrow.com/',
    whatsappNumber: '919999999999',
    whatsappMessage: 'Hello, I would like to buy the food ordering app with its complete backend.',
    subscribeEndpoint: 'https://brovik.com/api/subscribe',
  },
};
