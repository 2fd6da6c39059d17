import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { useData } from '@/app/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES, type RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logger } from '@/services/logger';
import { logout } from '@/services/api/auth';
import { readStoredLogin } from '@/services/api/storedLogin';

import { loginFormCleared } from '../shared/signals';

export const LOGOUT_TEXTS = {
  title: 'Logout',
  message: 'Do you want to Logout?',
  no: 'No',
  yes: 'Yes',
} as const;

type Navigation = StackNavigationProp<RootStackParamList, 'LoginNav'>;

/**
 * The investor tabs' own decisions: logging out after a confirmation, and leaving for the guest
 * tabs when no login is stored (the portal opened by its address, or by browser history after a
 * logout). A page reload keeps the login but not the shared state: the first folio is taken again.
 */
export function useLoginNav(navigation: Navigation) {
  const { currentFolio, setCurrentFolio } = useData();

  useEffect(() => {
    let active = true;
    void readStoredLogin().then((stored) => {
      if (!active || !stored.ok) return;
      if (stored.value === null) {
        navigation.reset({ index: 0, routes: [{ name: ROUTES.Home }] });
        return;
      }
      const [first] = stored.value.portfolios;
      if (!currentFolio && first) setCurrentFolio(first);
    });
    return () => {
      active = false;
    };
    // Checked once, when the tabs open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logOut = useCallback(async () => {
    const removed = await logout();
    if (!removed.ok) logger.error(`Could not remove the stored login: ${removed.failure.detail}`);
    setCurrentFolio(undefined);
    loginFormCleared.raise();
    // The root stack's "Home" (the guest tabs): the investor tabs leave the stack.
    navigateTo(navigation, ROUTES.Home);
  }, [navigation, setCurrentFolio]);

  const confirmLogout = useCallback(() => {
    showAlert(LOGOUT_TEXTS.title, LOGOUT_TEXTS.message, [
      { text: LOGOUT_TEXTS.no, style: 'cancel' },
      { text: LOGOUT_TEXTS.yes, onPress: () => void logOut() },
    ]);
  }, [logOut]);

  return { confirmLogout };
}
