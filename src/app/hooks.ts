/** The one module from which screens, the navigation shell and the kit take the shared providers. */
export { DataContext, DataProvider, useData } from './DataContext';
export { ThemeContext, ThemeProvider, useTheme } from '@/theme';
export { useScreenOptions } from '@/navigation/useScreenOptions';
export { TranslationContext, TranslationProvider, useTranslation } from '@/i18n';
