import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { logger } from '@/services/logger';
import { LOCALE_KEY } from '@/services/storageKeys';

import { humanizeKey, missingText, type MissingTextKey } from './missingTexts';
import { translations, type TableKey } from './translations';

/** Device-store key of the chosen locale (the code as plain text, not JSON). */
export const LOCALE_STORAGE_KEY = LOCALE_KEY;

export const DEFAULT_LOCALE = 'en';

/**
 * Our keys contain points ("pro.title"), so i18n-js must never split them into a path. The unit
 * separator character cannot occur in a key typed in source code.
 */
export const KEY_SEPARATOR = '\u001f';

export type TranslationValues = Record<string, unknown>;
/**
 * Every key the app looks up: the keys of the tables and those that only the fallback texts
 * carry. A misspelt key fails the type check.
 */
export type TranslationKey = TableKey | MissingTextKey;

export type TranslateFn = (key: TranslationKey, values?: TranslationValues) => string;

/** The lookup itself takes any text: a key found nowhere gives a readable text, never a crash. */
export type LookupFn = (key: string, values?: TranslationValues) => string;

export interface TranslationContextValue {
  t: TranslateFn;
  locale: string;
  setLocale: (locale: string) => void;
  translate: TranslateFn;
}

const READABLE_MISSING = 'readable';

/** One lookup over both tables: the locale's own table, then its language's, then English. */
export function createLookup(locale: string): LookupFn {
  const i18n = new I18n(translations, {
    defaultSeparator: KEY_SEPARATOR,
    defaultLocale: DEFAULT_LOCALE,
  });
  i18n.enableFallback = true;
  i18n.missingTranslation.register(READABLE_MISSING, (lookup, scope, options) => {
    const key = Array.isArray(scope) ? scope.join('.') : String(scope);
    const text = missingText(key) ?? humanizeKey(key);
    return lookup.interpolate(lookup, text, options);
  });
  i18n.missingBehavior = READABLE_MISSING;
  i18n.locale = locale;
  return (key, values) => {
    // The current locale always wins over one passed among the values.
    const options = { ...values, locale } as TranslateOptions;
    const text = i18n.t(key, options);
    return typeof text === 'string' ? text : String(text);
  };
}

/** The device's locale code as the platform reports it ("ur-PK", "fr", ...). */
export function deviceLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

// Outside a provider the value is the empty record; the app mounts the provider above every
// screen, so no screen meets that case.
export const TranslationContext = createContext<TranslationContextValue>(
  {} as TranslationContextValue,
);

function storeLocale(locale: string): void {
  AsyncStorage.setItem(LOCALE_STORAGE_KEY, locale).catch(() => {
    // A failed write is not reported; the next start falls back to the device's locale.
  });
}

export function TranslationProvider({ children }: { children?: ReactNode }) {
  const [locale, setLocaleState] = useState<string>(DEFAULT_LOCALE);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(LOCALE_STORAGE_KEY)
      .then((stored) => {
        if (!active) return;
        const next = stored ? stored : deviceLocale();
        setLocaleState(next);
        // The first start keeps the device's code, so a later change of the device's language
        // does not change the app.
        if (next !== stored) storeLocale(next);
      })
      .catch(() => {
        // Stay on English for this run. The stored value is left as it is, so the next start
        // can still read it.
        logger.warn('Could not read the stored locale');
      });
    return () => {
      active = false;
    };
  }, []);

  const setLocale = useCallback((next: string) => {
    setLocaleState(next);
    storeLocale(next);
  }, []);

  const t = useMemo(() => createLookup(locale), [locale]);

  const value = useMemo<TranslationContextValue>(
    () => ({ t, locale, setLocale, translate: t }),
    [t, locale, setLocale],
  );

  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}

export function useTranslation(): TranslationContextValue {
  return useContext(TranslationContext);
}
