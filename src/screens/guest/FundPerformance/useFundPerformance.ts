import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { Option } from '@/components/form';
import { useRequest } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { getFundCategories } from '@/services/api/tools';

import { PERIODS, performanceQuery, periodById } from './periods';

export interface FundPerformanceValues {
  /** The chosen category's ID as text, "" for none. */
  category: string;
  /** The chosen period's id as text, "" for none. */
  period: string;
}

const PERIOD_ITEMS: readonly Option[] = PERIODS.map((p) => ({
  label: p.label,
  value: String(p.id),
}));

/**
 * The guest tab "Fund Performance": the category list is loaded once per life of the tab (a
 * failure leaves the picker empty, logged only), the two choices stay while the tabs live, and
 * Submit opens the list with the query. Without a period there is nothing to ask: Submit is off.
 */
export function useFundPerformance() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useRequest(getFundCategories, []);
  const { control } = useForm<FundPerformanceValues>({
    defaultValues: { category: '', period: '' },
  });
  const [categoryId, periodId] = useWatch({ control, name: ['category', 'period'] });
  const period = periodById(periodId);

  const categoryItems = useMemo<Option[]>(
    () => (categories.value ?? []).map((c) => ({ label: c.NAME, value: String(c.ID) })),
    [categories.value],
  );

  const submit = useCallback(() => {
    if (!period) return;
    const category = categories.value?.find((c) => String(c.ID) === categoryId);
    navigateTo(navigation, ROUTES.FundPerformanceList, performanceQuery(category, period));
  }, [categories.value, categoryId, navigation, period]);

  return { control, categoryItems, periodItems: PERIOD_ITEMS, canSubmit: !!period, submit };
}
