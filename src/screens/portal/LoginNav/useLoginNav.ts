import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useData } from '@/app/hooks';
import { usePendingSaveAlert } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES, type RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logger } from '@/services/logger';
import { logout } from '@/services/api/auth';

import { useFirstStoredFolio } from '../shared/useFirstStoredFolio';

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
 * logout), taking the first folio again after a page reload, and telling of a save that was out
 * when the app was reloaded or closed.
 */
export function useLoginNav(navigation: Navigation) {
  const { setCurrentFolio } = useData();
  usePendingSaveAlert();
  useFirstStoredFolio(() => navigation.reset({ index: 0, routes: [{ name: ROUTES.Home }] }));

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
