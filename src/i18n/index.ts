export {
  createLookup,
  DEFAULT_LOCALE,
  KEY_SEPARATOR,
  LOCALE_STORAGE_KEY,
  TranslationContext,
  TranslationProvider,
  useTranslation,
  type LookupFn,
  type TranslateFn,
  type TranslationKey,
  type TranslationContextValue,
  type TranslationValues,
} from './TranslationContext';
export { MISSING_TEXTS, type MissingTextKey } from './missingTexts';
export { en, translations, ur, type TableKey } from './translations';
