export class AppConstants {
  /** Local-storage key of the language code the customer saved. */
  static readonly KEY_DEFAULT_LANGUAGE = 'food_app_default_language';
}
