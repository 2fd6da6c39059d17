/*
 * Keeps the redemption form's fund, mode and entry, loads the folio's holdings and turns a press
 * of Add Request into an alert or a navigation. The form is the single store: the screen watches
 * fund and mode, while the handlers read current values when they run. Adding first looks up the
 * folio number, then runs the pure check, and the shape of its result picks the outcome.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useData } from '@/app/DataContext';
import { useTranslation } from '@/i18n';
import { readFund } from '@/components/FundSelect';
import { useRequest } from '@/hooks';
import {
  folioNumber,
  redemptionFunds,
  type RedemptionFundEntry,
} from '@/services/api/transactions';
import { customConfirmationWithTitle } from '@/services/alerts';
import { FAILURE_MESSAGES } from '@/services/failures';
import type { PortfolioEntry } from '@/services/session';

import { errorAlert } from '../eTransactions/alerts';
import { openConfirmation } from '../eTransactions/confirm';
import {
  EMPTY_E_REDEMPTION,
  checkRedemption,
  type ERedemptionValues,
  type RedemptionMode,
} from './schema';

/** The e-redemption form: the folio's holdings, one fund, By Units / By Amount / Entire. */
export function useERedemption() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { currentFolio } = useData();
  const form = useForm<ERedemptionValues>({ defaultValues: EMPTY_E_REDEMPTION });

  const funds = useRequest(
    () => redemptionFunds(currentFolio as PortfolioEntry),
    [currentFolio?.portfolioId],
    { enabled: !!currentFolio, appLoading: true },
  );

  const [fundText, mode] = useWatch({ control: form.control, name: ['fund', 'mode'] });
  const fund = readFund<RedemptionFundEntry>(fundText);

  const chooseMode = useCallback(
    (next: RedemptionMode) => {
      // Pressing the mode that is already chosen must not wipe what was typed.
      if (form.getValues('mode') === next) return;
      form.setValue('mode', next);
      // Units and amount share one entry, so 12 units would otherwise turn into an amount of 12.
      // Entire does not read the entry, so it can stay.
      if (next !== 'entire') form.setValue('entry', '');
    },
    [form],
  );

  const addRequest = useCallback(async () => {
    // The values are taken before the await, so the check judges the form as it stood at the
    // press.
    const { fund: text, mode: chosen, entry } = form.getValues();
    const record = readFund<RedemptionFundEntry>(text);
    if (!record || chosen === '' || !currentFolio) return;
    const number = await folioNumber(currentFolio);
    if (!number.ok) {
      errorAlert(FAILURE_MESSAGES.local);
      return;
    }
    const check = checkRedemption(record, chosen, entry, number.value);
    if (check.ok) {
      openConfirmation(navigation, 'ERedemptionOTP', check.request);
    } else if ('noHolding' in check) {
      // This refusal carries no message of its own, so it is told apart by its key and shown with
      // a translated text and an empty title.
      customConfirmationWithTitle(t, '', t('R_Holding_Error'), true);
    } else {
      errorAlert(check.message);
    }
  }, [currentFolio, form, navigation, t]);

  const reset = useCallback(() => {
    form.setValue('mode', '');
    form.setValue('entry', '');
  }, [form]);

  return {
    hasFolio: !!currentFolio,
    control: form.control,
    funds: funds.value ?? [],
    fund,
    mode,
    chooseMode,
    addRequest: () => void addRequest(),
    addDisabled: !fund || mode === '',
    reset,
  };
}
