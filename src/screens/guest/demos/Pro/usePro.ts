import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { getSettings } from '@/config/settings';
import { openLink } from '@/platform/links';

/**
 * The upsell page's status bar is light while it is shown; when it is closed (removed from the
 * navigation, not merely covered) the bar goes back to dark, whatever style was in force before.
 * "Buy now" hands the product page to the browser each time, without waiting for it.
 */
export function usePro() {
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);
  return {
    buy: () => {
      void openLink(getSettings().siteWebHost);
    },
  };
}
