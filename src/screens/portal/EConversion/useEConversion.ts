/*
 * Keeps the state behind the conversion screen and turns a press of Add Request into its next
 * step. The chosen funds are held in the form as JSON texts and parsed with readFund wherever
 * their figures are needed; mode and entry are shared by both tabs. On the Out tab a passing check
 * only switches to the In tab, and there the same function checks again with the in-fund and opens
 * the confirmation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useData } from '@/app/DataContext';
import { useTranslation } from '@/i18n';
import { readFund } from '@/components/FundSelect';
import { useRequest } from '@/hooks';
import {
  folioNumber,
  redemptionFunds,
  subscriptionFunds,
  type RedemptionFundEntry,
  type SubscriptionFundEntry,
} from '@/services/api/transactions';
import { customConfirmationWithTitle } from '@/services/alerts';
import { FAILURE_MESSAGES } from '@/services/failures';
import type { PortfolioEntry } from '@/services/session';

import { plainNumber } from '../eTransactions/amount';
import { errorAlert } from '../eTransactions/alerts';
import { openConfirmation } from '../eTransactions/confirm';
import {
  EMPTY_E_CONVERSION,
  canAddConversion,
  checkConversion,
  entireEntry,
  type ConversionMode,
  type ConversionTab,
  type EConversionValues,
} from './schema';

/** The e-conversion form: out of a held fund (Out tab) into a fund open for sale (In tab). */
export function useEConversion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { currentFolio } = useData();
  const form = useForm<EConversionValues>({ defaultValues: EMPTY_E_CONVERSION });
  // Kept outside the form values, so switching tabs leaves the chosen funds, the mode and the
  // entry as they are.
  const [tab, setTab] = useState<ConversionTab>('out');

  const folio = currentFolio?.portfolioId;
  // The cast relies on `enabled`, which is false while there is no current folio.
  const outFunds = useRequest(() => redemptionFunds(currentFolio as PortfolioEntry), [folio], {
    enabled: !!currentFolio,
    appLoading: true,
  });
  const inFunds = useRequest(() => subscriptionFunds(currentFolio as PortfolioEntry), [folio], {
    enabled: !!currentFolio,
  });

  const [outText, inText, mode, entry] = useWatch({
    control: form.control,
    name: ['outFund', 'inFund', 'mode', 'entry'],
  });
  const outFund = readFund<RedemptionFundEntry>(outText);
  const inFund = readFund<SubscriptionFundEntry>(inText);

  const chooseMode = useCallback(
    (next: ConversionMode) => {
      // Pressing the current mode again changes nothing. Moving to units or amount keeps the text
      // already entered, and only Entire overwrites it.
      if (form.getValues('mode') === next) return;
      form.setValue('mode', next);
      const out = readFund<RedemptionFundEntry>(form.getValues('outFund'));
      // With no out-fund chosen yet the entry stays as it is, and onOutFundChosen fills it in
      // later.
      if (next === 'entire' && out) form.setValue('entry', entireEntry(out));
    },
    [form],
  );

  // while Entire is the mode, another out-fund brings its own balance into the entry
  const onOutFundChosen = useCallback(
    (text: string) => {
      // Parses the text handed in rather than the form's value, so it does not depend on the form
      // having been updated first.
      const out = readFund<RedemptionFundEntry>(text);
      if (out && form.getValues('mode') === 'entire') form.setValue('entry', entireEntry(out));
    },
    [form],
  );

  const addRequest = useCallback(async () => {
    const values = form.getValues();
    const out = readFund<RedemptionFundEntry>(values.outFund);
    const into = readFund<SubscriptionFundEntry>(values.inFund);
    // Repeats the test behind the disabled button on the values read at the press, and narrows
    // `out` and `currentFolio` for the code below.
    if (!canAddConversion(tab, out, into, values.mode, values.entry) || !out || !currentFolio) {
      return;
    }
    // The number goes into the request as portfolioCode, so it is needed before the check. The
    // values were read before this wait, so edits made during it do not reach this request.
    const number = await folioNumber(currentFolio);
    if (!number.ok) {
      errorAlert(FAILURE_MESSAGES.local);
      return;
    }
    // The cast on `mode` holds because canAddConversion has already turned away "".
    const check = checkConversion(
      { tab, outFund: out, inFund: into, mode: values.mode as ConversionMode, entry: values.entry },
      number.value,
    );
    if (check.ok) {
      if ('next' in check) setTab('in');
      else openConfirmation(navigation, 'EConversionOTP', check.request);
    } else if ('minimum' in check) {
      // A minimum of 500 in PKR gives the translated text followed by "500 PKR".
      const message = `${t('MINIMUM_SUBSCRIPTION_LIMIT_1')} ${plainNumber(check.minimum)} ${check.currency}`;
      customConfirmationWithTitle(t, '', message, true);
    } else {
      errorAlert(check.message);
    }
  }, [currentFolio, form, navigation, t, tab]);

  // Both chosen funds stay in the form; only the tab, mode and entry go back to their starting
  // values.
  const reset = useCallback(() => {
    setTab('out');
    form.setValue('mode', '');
    form.setValue('entry', '');
  }, [form]);

  return {
    hasFolio: !!currentFolio,
    control: form.control,
    tab,
    setTab,
    outFunds: outFunds.value ?? [],
    inFunds: inFunds.value ?? [],
    outFund,
    inFund,
    mode,
    /** The entry as it stands (shown by the Entire field). */
    entryText: entry,
    chooseMode,
    onOutFundChosen,
    addRequest: () => void addRequest(),
    addDisabled: !canAddConversion(tab, outFund, inFund, mode, entry),
    reset,
  };
}
