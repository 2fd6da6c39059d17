import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/navigation/navigate';
import { ROUTES, type AccountOpeningParams } from '@/navigation/types';

/** The chooser holds nothing: a card opens registration for its account type. */
export function useAccountOpening() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback(
    (accountType: AccountOpeningParams['accountType']) => {
      navigateTo(navigation, ROUTES.Register, { accountType });
    },
    [navigation],
  );
  return { open };
}
