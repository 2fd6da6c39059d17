import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';

import { folioNumberText, useFolio } from '../shared/useFolio';
import { useSnapshot } from '../shared/useSnapshot';

export type TransactionRoute =
  typeof ROUTES.InvestmentTerms | typeof ROUTES.RedemptionTerms | typeof ROUTES.CoversionTerms;

/** The dashboard's state: the current folio on the welcome card and its holdings snapshot. */
export function useHomeLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { folio, details } = useFolio();
  const { reply } = useSnapshot();
  const open = useCallback(
    (route: TransactionRoute) => navigateTo(navigation, route),
    [navigation],
  );
  return {
    hasFolio: folio !== undefined,
    name: folio?.name ?? '',
    number: folioNumberText(details),
    // Pension folios have no e-transactions; the tiles wait until the type is read.
    showTransactions: details !== undefined && details.type !== 'Pension',
    reply,
    open,
  };
}
