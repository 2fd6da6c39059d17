import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { readFund } from '@/components/FundSelect';
import { useRequest, useSubmit } from '@/hooks';
import {
  calculateReturn,
  getReturnFunds,
  type ReturnCalculatorRequest,
  type ReturnFundEntry,
} from '@/services/api/tools';
import { logger } from '@/services/logger';

import { returnTable } from './resultTable';

export interface ReturnCalculatorValues {
  /** The chosen fund's record as JSON text (FundSelect), "" for none. */
  fund: string;
  amount: string;
  /** "DD-MMM-yyyy", "" until picked. */
  fromDate: string;
  toDate: string;
}

const EMPTY: ReturnCalculatorValues = { fund: '', amount: '', fromDate: '', toDate: '' };

/** The request for the form as it stands: no `fundId` without a fund, the dates as shown. */
export function returnRequest(values: ReturnCalculatorValues): ReturnCalculatorRequest {
  const fund = readFund<ReturnFundEntry>(values.fund);
  return {
    ...(fund ? { fundId: fund.FUNDID } : {}),
    fromDate: values.fromDate,
    toDate: values.toDate,
  };
}

/**
 * "Return Calculator": the fund list is loaded once per visit (a failure leaves the picker empty,
 * logged only); Submit asks for the fund's return over the period under the busy overlay and
 * keeps it (a failure is logged and the last return stays). The table follows the form as it
 * stands, with the last return received.
 */
export function useReturnCalculator() {
  const funds = useRequest(getReturnFunds, []);
  const { control, getValues } = useForm<ReturnCalculatorValues>({ defaultValues: EMPTY });
  const [fund, amount] = useWatch({ control, name: ['fund', 'amount'] });
  const [returnPercent, setReturnPercent] = useState<number | undefined>(undefined);
  // the latest day the picker offers: today, as it was when the screen was first drawn
  const [today] = useState(() => new Date());

  const { submit } = useSubmit(calculateReturn, {
    appLoading: true,
    onSuccess: setReturnPercent,
    onFailure: (failure) =>
      logger.warn(`Return calculation failed (${failure.kind}): ${failure.detail}`),
  });
  const onSubmit = useCallback(() => void submit(returnRequest(getValues())), [getValues, submit]);

  const rows = returnTable({
    fundName: readFund<ReturnFundEntry>(fund)?.FUNDNAME,
    amount: amount ?? '',
    returnPercent,
  });

  return { control, funds: funds.value ?? [], today, rows, returnPercent, onSubmit };
}
