/*
 * Holds the translation tables to one shape, with the English table as the reference for keys and
 * their order. The key format is checked on English alone; the other tables inherit it through the
 * comparison of their keys.
 */
import ar from '../../assets/i18n/ar.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import id from '../../assets/i18n/id.json';
import it_ from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';

/**
 * The Italian table is imported as `it_` because `it` is the test function here.
 */
const TABLES: Record<string, Record<string, string>> = { ar, en, es, fr, id, it: it_, pt, sw, tr };
const PRIVATE_USE = /[\uE000-\uF8FF]/;

describe('translation tables', () => {
  const enKeys = Object.keys(en);

  it('name every key in the form the views use', () => {
    // Adding or removing a key means changing this count too.
    expect(enKeys).toHaveLength(92);
    for (const key of enKeys) {
      // `reach_us` passes; a capital, a digit or a doubled underscore fails.
      expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
    }
  });

  describe.each(Object.entries(TABLES))('%s', (_code, table) => {
    it('holds the en keys in the same order', () => {
      expect(Object.keys(table)).toEqual(enKeys);
    });

    it('gives every key a plain text with no blank at either end', () => {
      for (const [key, text] of Object.entries(table)) {
        // The second argument puts the key into the failure message, since one test covers the
        // whole table.
        expect(text, key).toBe(text.trim());
        expect(text, key).not.toBe('');
        expect(text, key).not.toMatch(PRIVATE_USE);
        expect(text, key).not.toMatch(/[<>]/);
      }
    });

    it('labels the home tile apart from the reach-us tile', () => {
      expect(table['home']).not.toBe(table['reach_us']);
    });
  });
});
