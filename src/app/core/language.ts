import type { LanguageEntry } from '../app.config';
import { AppConstants } from '../app.constants';

export type TextDirection = 'ltr' | 'rtl';

/** Codes whose script runs right to left; matched exactly, as stored. */
export const RIGHT_TO_LEFT_CODES: readonly string[] = ['ar', 'iw'];

/** The stored code when one is stored and not empty, else the default language's. */
export function initialLanguageCode(stored: string | null, languages: readonly LanguageEntry[]): string {
  return stored ? stored : languages[0].code;
}

/** The display name of a configured code, or undefined for a code nobody configured. */
export function languageName(code: string, languages: readonly LanguageEntry[]): string | undefined {
  return languages.find((language) => language.code === code)?.name;
}

/**
 * Whether a code is one of the configured languages. Only their tables are ever
 * asked for: a stored value is outside input and must not shape a request path.
 */
export function isConfiguredLanguage(code: string, languages: readonly LanguageEntry[]): boolean {
  return languageName(code, languages) !== undefined;
}

/**
 * The language whose labels a code shows once its table is in: its own where it is
 * configured, else the fallback's (junk such as "xx", "AR" or "ar " means English).
 */
export function labelLanguage(code: string, languages: readonly LanguageEntry[]): string {
  return isConfiguredLanguage(code, languages) ? code : AppConstants.FALLBACK_LANGUAGE;
}

export function directionFor(code: string): TextDirection {
  return RIGHT_TO_LEFT_CODES.includes(code) ? 'rtl' : 'ltr';
}

/**
 * The document's language and direction: the language whose labels show (so that,
 * for one, upper-cased labels follow its rules) and the direction of the chosen code.
 */
export function setDocumentLanguage(lang: string, direction: TextDirection): void {
  document.documentElement.lang = lang;
  setDocumentDirection(direction);
}

/** The direction alone, which follows a chosen language at once, before its labels arrive. */
export function setDocumentDirection(direction: TextDirection): void {
  document.documentElement.dir = direction;
}
