/*
 * Hands a theme and its setter down the React tree through one context. The provider holds no
 * state: its caller owns both values, and with no setter given, calls to `setTheme` do nothing.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { light, type ITheme } from './light';

export interface IThemeContext {
  theme: ITheme;
  setTheme: (theme: ITheme) => void;
}

const noop = () => {};

export const ThemeContext = createContext<IThemeContext>({ theme: light, setTheme: noop });

export interface ThemeProviderProps {
  children?: ReactNode;
  theme?: ITheme;
  setTheme?: (theme: ITheme) => void;
}

export function ThemeProvider({ children, theme = light, setTheme = noop }: ThemeProviderProps) {
  // Keeps the same object until either value changes; a new one per render would re-render every
  // consumer.
  const value = useMemo(() => ({ theme, setTheme }), [theme, setTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; `light` outside any. */
export function useTheme(): ITheme {
  return useContext(ThemeContext).theme;
}
