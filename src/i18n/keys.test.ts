// Every key the app looks up gives a text of its own: from a table or from the fallback texts,
// never the readable stand-in made from the key's name.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { MISSING_TEXTS } from './missingTexts';
import { createLookup } from './TranslationContext';
import { en, ur } from './translations';

const SRC = join(__dirname, '..');

/**
 * Walks the tree and returns the paths of its .ts and .tsx files. Test files and `__doubles__`
 * folders are left out, so a key used only by test code does not count as looked up.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__doubles__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// t('key'), translate('key'), lookup('key', …) and the `{ key: '…' }` texts of the failure alerts
const CALL = /\b(?:t|translate|lookup)\(\s*'([^']+)'/g;
/**
 * The optional part stops at the first closing brace, so for `{ key: 'pro.screens', values: {
 * count: 3 } }` the match ends at the inner object's brace; that is enough, as only the captured
 * key is used.
 */
const ALERT_TEXT = /\{\s*key:\s*'([^']+)'\s*(?:,\s*values:[^}]*)?\}/g;

/**
 * Holds one entry per key: a key found in several files keeps the file scanned last, which only
 * serves to name the test.
 */
const lookedUp = new Map<string, string>();
for (const file of sourceFiles(SRC)) {
  const text = readFileSync(file, 'utf8');
  for (const pattern of [CALL, ALERT_TEXT]) {
    for (const match of text.matchAll(pattern)) lookedUp.set(match[1], relative(SRC, file));
  }
}

const found = (key: string) => key in en || key in MISSING_TEXTS;

describe('translation keys', () => {
  // Guards the patterns themselves: if one stopped matching, its keys would drop out of the map
  // and the checks below could pass without them.
  it('the scan finds the lookups of the drawer, the alerts and the code step', () => {
    expect([...lookedUp.keys()]).toEqual(
      expect.arrayContaining(['ok', 'Resend_SMS_OTP', 'screens.home', 'outcome_unknown_msg']),
    );
  });

  it.each([...lookedUp.entries()])('"%s" (%s) has a text of its own', (key) => {
    expect(found(key)).toBe(true);
  });

  const tables: Record<string, Record<string, string>> = { en, ur };
  const values = { count: 11, date: '1 January' };
  const filled = (text: string) =>
    text.replace('%{count}', String(values.count)).replace('%{date}', values.date);

  it.each(['en', 'ur-PK', 'fr'])('under %s each looked-up key gives its own text', (locale) => {
    const t = createLookup(locale);
    // `ur-PK` is cut to `ur` before the table is picked; `fr` has no table, so the empty object
    // sends its keys on to English and then to the fallback texts.
    const own = tables[locale.split('-')[0]] ?? {};
    for (const key of lookedUp.keys()) {
      const text = own[key] ?? tables.en[key] ?? (MISSING_TEXTS as Record<string, string>)[key];
      expect(t(key, values)).toBe(filled(text));
    }
  });

  it('keys that only the fallback carries have no entry in either table', () => {
    for (const key of Object.keys(MISSING_TEXTS)) {
      expect(key in en).toBe(false);
      expect(key in ur).toBe(false);
    }
  });

  it('the keys the tables carry for the e-transaction screens keep their English texts', () => {
    expect(en).toMatchObject({
      ok: 'Ok',
      Resend_SMS_OTP: 'Resend',
      red_success_msg: 'Your transaction has been submitted successfully.',
    });
  });
});
