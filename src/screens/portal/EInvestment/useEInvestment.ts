/*
 * Holds the state behind the investment form and joins the requests, the pure checks and the
 * confirmation screen. The picked fund and the amount live in the form as text, while fee and
 * total are separate state, written when the amount field loses focus. Add Request reads the form
 * afresh, runs the check, and then either alerts or navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useData } from '@/app/DataContext';
import { readFund } from '@/components/FundSelect';
import { useRequest } from '@/hooks';
import {
  kuickPaySlabs,
  subscriptionFunds,
  type SubscriptionFundEntry,
} from '@/services/api/transactions';
import type { PortfolioEntry } from '@/services/session';

import { errorAlert } from '../eTransactions/alerts';
import { openConfirmation } from '../eTransactions/confirm';
import { EMPTY_E_INVESTMENT, checkInvestment, feeAndTotal, type EInvestmentValues } from './schema';

/** The e-investment form: fee slabs and the folio's open funds, fee on blur, minimum check. */
export function useEInvestment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentFolio } = useData();
  const form = useForm<EInvestmentValues>({ defaultValues: EMPTY_E_INVESTMENT });
  const [fee, setFee] = useState('');
  const [total, setTotal] = useState('');

  // the slabs first, then the fund list; neither raises the busy flag
  const slabs = useRequest(kuickPaySlabs, []);
  // `enabled` holds the request back while there is no folio, which is what makes the cast
  // acceptable.
  const funds = useRequest(
    () => subscriptionFunds(currentFolio as PortfolioEntry),
    [currentFolio?.portfolioId],
    { enabled: !!currentFolio },
  );

  const fundText = useWatch({ control: form.control, name: 'fund' });
  const amount = useWatch({ control: form.control, name: 'amount' });
  const fund = readFund<SubscriptionFundEntry>(fundText);

  // Until the slabs arrive the list is empty, so nothing is worked out. The slabs are a dependency
  // so that a later blur sees them.
  const onAmountBlur = useCallback(() => {
    const worked = feeAndTotal(slabs.value ?? [], form.getValues('amount'));
    if (!worked) return;
    setFee(worked.fee);
    setTotal(worked.total);
  }, [form, slabs.value]);

  const addRequest = useCallback(() => {
    const chosen = readFund<SubscriptionFundEntry>(form.getValues('fund'));
    if (!chosen) return;
    const check = checkInvestment(chosen, form.getValues('amount'));
    if (!check.ok) {
      errorAlert(check.message);
      return;
    }
    openConfirmation(navigation, 'EInvestmentOTP', check.fundData);
  }, [form, navigation]);

  // Fee and total are emptied by hand, because a blur on an empty amount leaves them as they were.
  // The picked fund stays.
  const reset = useCallback(() => {
    form.setValue('amount', '');
    setFee('');
    setTotal('');
  }, [form]);

  return {
    hasFolio: !!currentFolio,
    control: form.control,
    funds: funds.value ?? [],
    fund,
    fee,
    total,
    onAmountBlur,
    addRequest,
    // an empty amount leaves nothing to check; any other text is judged on the press
    addDisabled: !fund || amount === '',
    reset,
  };
}
