export class AppConstants {
  /** Local-storage key of the language code the customer saved. */
  static readonly KEY_DEFAULT_LANGUAGE = 'food_app_default_language';
  /** The language whose table fills in any label another table lacks; always loaded. */
  static readonly FALLBACK_LANGUAGE = 'en';
  /** Where the translation tables lie, one `<code>.json` each. */
  static readonly TRANSLATION_TABLES = './assets/i18n/';
  /**
   * The other pages are preloaded this long after the first screen has gone idle:
   * its lazy pictures and the side menu's come first on a slow network, and a page
   * opened sooner loads on demand as it would anyway.
   */
  static readonly PRELOAD_AFTER_IDLE_MS = 3000;
  /** A page that failed to preload is tried again this long after (and not before the network is back). */
  static readonly PRELOAD_RETRY_MS = 10000;
  /** Demo mode: the language page is pushed this long after start. */
  static readonly LANGUAGE_PAGE_DELAY_MS = 1000;
  /** Demo mode: the stay-in-touch popup opens this long after start. */
  static readonly STAY_IN_TOUCH_DELAY_MS = 15000;
}
