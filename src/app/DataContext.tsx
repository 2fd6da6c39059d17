/*
 * Holds the app's shared state in one React context: the provider keeps each piece in its own
 * `useState`, and `useData` hands the combined record to readers. All pieces live in memory and
 * start from mock data or empty values, except the dark flag, which is read from AsyncStorage
 * after mounting and written back by its handler. The `handle…` functions for the user, the user
 * list and the article ignore values whose JSON equals the current one, while the plain setters
 * pass straight through to React.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { PortfolioEntry } from '@/services/session';
import { IS_DARK_KEY } from '@/services/storageKeys';
import { light, type ITheme } from '@/theme';
import {
  ARTICLES,
  CATEGORIES,
  FOLLOWING,
  TRENDING,
  USERS,
  type IArticle,
  type ICategory,
  type IHeadline,
  type IUser,
} from '@/theme/mocks';

export type { PortfolioEntry };

/** The biometric-login switch as its screens keep it: the text "true" or "false". */
export type BioActFlag = 'true' | 'false';

/**
 * A member added here also needs a place in the provider's `useMemo` object, and state needs one
 * in its dependency list, or readers keep seeing the old value.
 */
export interface IDataContext {
  isDark: boolean;
  handleIsDark: (isDark: boolean) => void;
  theme: ITheme;
  setTheme: (theme: ITheme) => void;
  user: IUser;
  users: IUser[];
  handleUsers: (users: IUser[]) => void;
  handleUser: (user: IUser) => void;
  following: IHeadline[];
  setFollowing: (following: IHeadline[]) => void;
  trending: IHeadline[];
  setTrending: (trending: IHeadline[]) => void;
  categories: ICategory[];
  setCategories: (categories: ICategory[]) => void;
  articles: IArticle[];
  setArticles: (articles: IArticle[]) => void;
  article: Partial<IArticle>;
  handleArticle: (article: Partial<IArticle>) => void;
  isBioAct: BioActFlag | undefined;
  setIsBioAct: (value: BioActFlag | undefined) => void;
  sessionId: string;
  setSessionId: (sessionId: string) => void;
  currentFolio: PortfolioEntry | undefined;
  setCurrentFolio: (folio: PortfolioEntry | undefined) => void;
  appLoading: boolean | undefined;
  setAppLoading: (loading: boolean | undefined) => void;
}

// Outside a provider the value is the empty record. `App` mounts the provider above everything.
export const DataContext = createContext<IDataContext>({} as IDataContext);

/** The stored "isDark" text read as a flag: only a JSON `true` turns dark mode on. */
export function parseIsDark(stored: string | null | undefined): boolean {
  if (stored == null) return false;
  try {
    // The strict comparison turns away other JSON values: the text '"true"' parses to a string and
    // gives false.
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * Compares by serialised text, so the order of keys counts, and object fields that are undefined
 * are treated as absent.
 */
function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function DataProvider({ children }: { children?: ReactNode }) {
  const [isDark, setIsDark] = useState(false);
  const [theme, setTheme] = useState<ITheme>(light);
  const [user, setUser] = useState<IUser>(USERS[0]);
  const [users, setUsers] = useState<IUser[]>(USERS);
  const [following, setFollowing] = useState<IHeadline[]>(FOLLOWING);
  const [trending, setTrending] = useState<IHeadline[]>(TRENDING);
  const [categories, setCategories] = useState<ICategory[]>(CATEGORIES);
  const [articles, setArticles] = useState<IArticle[]>(ARTICLES);
  const [article, setArticle] = useState<Partial<IArticle>>({});
  const [isBioAct, setIsBioAct] = useState<BioActFlag | undefined>(undefined);
  // Made once when the state is created; every run of the app has its own.
  const [sessionId, setSessionId] = useState<string>(() => randomUUID());
  const [currentFolio, setCurrentFolio] = useState<PortfolioEntry | undefined>(undefined);
  const [appLoading, setAppLoading] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a provider that is
    // gone.
    let active = true;
    AsyncStorage.getItem(IS_DARK_KEY)
      .then((stored) => {
        // With nothing stored, the start value false is left alone.
        if (active && stored != null) setIsDark(parseIsDark(stored));
      })
      .catch(() => {
        // A failed read leaves dark mode off.
      });
    return () => {
      active = false;
    };
  }, []);

  // There is one theme; it is set again whenever the dark flag changes.
  const [themeSetFor, setThemeSetFor] = useState(isDark);
  // Setting state during render makes React run this component again before it draws the children,
  // so they do not see the new flag with the old theme. Recording `isDark` in `themeSetFor` makes
  // the condition false on that second pass; without it the render would loop.
  if (themeSetFor !== isDark) {
    setThemeSetFor(isDark);
    setTheme(light);
  }

  // The flag changes at once and the write runs behind it. A failed write is swallowed, so the
  // choice then lasts only for this run.
  const handleIsDark = useCallback((value: boolean) => {
    setIsDark(value);
    AsyncStorage.setItem(IS_DARK_KEY, JSON.stringify(value)).catch(() => {});
  }, []);

  const handleUser = useCallback((next: IUser) => {
    // Returning `prev` itself keeps the reference, so React sees no change and the memoised
    // context value stays the same.
    setUser((prev) => (sameJson(prev, next) ? prev : next));
  }, []);

  const handleUsers = useCallback((next: IUser[]) => {
    // Lays the given members over the current list, keeping it a list.
    setUsers((prev) => (sameJson(prev, next) ? prev : Object.assign([...prev], next)));
  }, []);

  const handleArticle = useCallback((next: Partial<IArticle>) => {
    // Replaces the whole article; fields missing from `next` are not carried over from the
    // previous one.
    setArticle((prev) => (sameJson(prev, next) ? prev : next));
  }, []);

  // The object is rebuilt only when a listed value changes, so a redraw of the provider alone does
  // not redraw every reader. React keeps `useState` setters stable, which is why they are not
  // among the dependencies.
  const value = useMemo<IDataContext>(
    () => ({
      isDark,
      handleIsDark,
      theme,
      setTheme,
      user,
      users,
      handleUsers,
      handleUser,
      following,
      setFollowing,
      trending,
      setTrending,
      categories,
      setCategories,
      articles,
      setArticles,
      article,
      handleArticle,
      isBioAct,
      setIsBioAct,
      sessionId,
      setSessionId,
      currentFolio,
      setCurrentFolio,
      appLoading,
      setAppLoading,
    }),
    [
      isDark,
      handleIsDark,
      theme,
      user,
      users,
      handleUsers,
      handleUser,
      following,
      trending,
      categories,
      articles,
      article,
      handleArticle,
      isBioAct,
      sessionId,
      currentFolio,
      appLoading,
    ],
  );

  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useData(): IDataContext {
  return useContext(DataContext);
}
