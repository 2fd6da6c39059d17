export {
  createLookup,
  DEFAULT_LOCALE,
  KEY_SEPARATOR,
  LOCALE_STORAGE_KEY,
  TranslationContext,
  TranslationProvider,
  useTranslation,
  type TranslateFn,
  type TranslationContextValue,
  type TranslationValues,
} from './TranslationContext';
export { MISSING_TEXTS } from './missingTexts';
export { en, translations, ur } from './translations';
