import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/navigation/navigate';
import type { InvestmentTool } from '@/screens/investmentTools';

/** The tools are root-stack routes, found from inside the tabs by their names. */
export function useInvestmentTools() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (route: InvestmentTool['label']) => {
      navigateTo(navigation, route);
    },
    [navigation],
  );
  return { open };
}
