import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useData } from '@/app/hooks';
import { useRequest } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { INVESTOR_TABS, ROUTES } from '@/navigation/types';
import { folioDetails } from '@/services/api/portal';
import { success } from '@/services/api/result';
import { readStoredLogin } from '@/services/api/storedLogin';
import type { PortfolioEntry } from '@/services/session';

import { folioNumberText, useFolio } from '../shared/useFolio';

export interface FolioRow {
  entry: PortfolioEntry;
  number: string;
}

/** The picker's rows: the stored login's portfolios with their deciphered numbers. */
async function loadRows() {
  const stored = await readStoredLogin();
  // nothing stored, or a failing read: the picker stays empty
  const portfolios = stored.ok && stored.value ? stored.value.portfolios : [];
  const rows: FolioRow[] = [];
  for (const entry of portfolios) {
    rows.push({ entry, number: folioNumberText(await folioDetails(entry)) });
  }
  return success(rows);
}

export type MenuRoute = typeof ROUTES.AboutUs | typeof ROUTES.FMR | typeof ROUTES.ChangePassword;

/** The More tab: the current folio, its menu and the folio picker. */
export function useMore() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCurrentFolio } = useData();
  const { folio, details } = useFolio();
  const [pickerOpen, setPickerOpen] = useState(false);
  // read once, when the tab is first shown
  const rows = useRequest(loadRows, []);

  const open = useCallback((route: MenuRoute) => navigateTo(navigation, route), [navigation]);

  const choose = useCallback(
    (entry: PortfolioEntry) => {
      // a fresh record, so choosing the current folio again reloads the snapshot too
      setCurrentFolio({ ...entry });
      navigateTo(navigation, INVESTOR_TABS.Home);
      setPickerOpen(false);
    },
    [navigation, setCurrentFolio],
  );

  return {
    hasFolio: folio !== undefined,
    name: folio?.name ?? '',
    number: folioNumberText(details),
    isCurrent: (entry: PortfolioEntry) =>
      folio !== undefined && entry.portfolioNo === folio.portfolioNo,
    rows: rows.value ?? [],
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    choose,
    open,
  };
}
