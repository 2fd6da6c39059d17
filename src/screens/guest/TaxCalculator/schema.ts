import { z } from 'zod';

/** The tax calculator's form: both texts as typed, and the customer type ("1" salaried). */
export const taxCalculatorSchema = z.object({
  annualIncome: z.string(),
  investmentAmount: z.string(),
  customerType: z.enum(['1', '2']),
});

export type TaxCalculatorValues = z.infer<typeof taxCalculatorSchema>;

/** A field that keeps Submit off: empty, or exactly "0" ("00" is sent as typed). */
const blocks = (text: string) => text === '' || text === '0';

/** Submit is on once both fields hold something other than "" and "0". */
export function canCalculateTax(
  values: Pick<TaxCalculatorValues, 'annualIncome' | 'investmentAmount'>,
): boolean {
  return !blocks(values.annualIncome) && !blocks(values.investmentAmount);
}
