import { AppConstants } from '../app.constants';

/**
 * The saved language code. A browser with storage turned off throws on every
 * access: that counts as nothing stored, and saving is then kept for this run only.
 */
export function readStoredLanguage(): string | null {
  try {
    return localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE);
  } catch {
    return null;
  }
}

export function storeLanguage(code: string): void {
  try {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, code);
  } catch {
    // Storage is off: the language still applies until the app closes.
  }
}
