import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { getSettings } from '@/config/settings';
import { useSubmit } from '@/hooks';
import { calculateTax, type TaxResult } from '@/services/api/tools';
import { logger } from '@/services/logger';

import { canCalculateTax, type TaxCalculatorValues } from './schema';

const START: TaxCalculatorValues = { annualIncome: '', investmentAmount: '', customerType: '1' };

/**
 * "Tax Calculator": the two texts go out as typed with the customer type, under the busy overlay.
 * A reply with data replaces the results; a reply without data, or a failure (logged), leaves
 * them as they were.
 */
export function useTaxCalculator() {
  const { control, getValues } = useForm<TaxCalculatorValues>({ defaultValues: START });
  const [annualIncome, investmentAmount] = useWatch({
    control,
    name: ['annualIncome', 'investmentAmount'],
  });
  const [result, setResult] = useState<TaxResult | undefined>(undefined);
  const canSubmit = canCalculateTax({
    annualIncome: annualIncome ?? '',
    investmentAmount: investmentAmount ?? '',
  });

  const { submit } = useSubmit(calculateTax, {
    appLoading: true,
    onSuccess: (value) => {
      if (value) setResult(value);
    },
    onFailure: (failure) =>
      logger.warn(`Tax calculation failed (${failure.kind}): ${failure.detail}`),
  });

  const onSubmit = useCallback(() => {
    const values = getValues();
    if (!canCalculateTax(values)) return;
    void submit({
      customerType: values.customerType,
      annualIncome: values.annualIncome,
      investmentAmount: values.investmentAmount,
    });
  }, [getValues, submit]);

  return { control, canSubmit, onSubmit, result, helpline: getSettings().companyPhone };
}
