import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { getFundList, type PublicFundEntry } from '@/services/api/site';

import { fundsOf, SEGMENTS } from './segments';

/**
 * The fund list, loaded once per life of the tab under the busy overlay; a failure leaves every
 * segment empty (it is logged, nothing is shown). Switching segments only filters the list.
 */
export function useOurFundsList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const request = useRequest(getFundList, [], { appLoading: true });
  const [selected, setSelected] = useState(0);
  const segment = SEGMENTS[selected];
  const funds = useMemo(() => fundsOf(segment, request.value ?? []), [segment, request.value]);
  const openFund = useCallback(
    (fund: PublicFundEntry) => {
      navigateTo(navigation, ROUTES.FundView, { slug: fund.slug });
    },
    [navigation],
  );
  return { selected, select: setSelected, segment, funds, openFund };
}
