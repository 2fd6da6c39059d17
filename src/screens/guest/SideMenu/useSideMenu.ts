/*
 * Gives the menu its texts and press handlers as one memoised object. The settings and the year
 * are read when that object is built, not on each render, so a mounted menu can keep older values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { noticeLine } from '@/config/notice';
import { getSettings } from '@/config/settings';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { dial } from '@/platform/links';

export function useSideMenu() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const { companyPhone, companyName } = getSettings();
    return {
      phone: companyPhone,
      notice: noticeLine(companyName, new Date().getFullYear()),
      openAboutUs: () => navigateTo(navigation, ROUTES.AboutUs),
      openFMR: () => navigateTo(navigation, ROUTES.FMR),
      callUs: () => {
        // Whatever dial returns is dropped, so nothing here waits for it.
        void dial(companyPhone);
      },
    };
  }, [navigation]);
}
