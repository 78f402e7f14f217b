import { AppConstants } from '../app.constants';

/** The code saved in this visit, kept here too for a browser whose storage refuses it. */
let savedThisVisit: string | undefined;

/**
 * The saved language code. A browser with storage turned off throws on every
 * access, or on writing only (a private window): a code saved in this visit still
 * counts, and with none, storage that throws counts as nothing stored.
 */
export function readStoredLanguage(): string | null {
  if (savedThisVisit !== undefined) return savedThisVisit;
  try {
    return localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE);
  } catch {
    return null;
  }
}

export function storeLanguage(code: string): void {
  savedThisVisit = code;
  try {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, code);
  } catch {
    // Storage is off: the language still applies until the app closes.
  }
}
