/*
 * Lays out the single-page investment form, with its values and actions supplied by
 * useEInvestment. Choosing a fund brings up its card of minimums and fills in the read-only fund
 * name. The amount is the one typed field; leaving it calls onAmountBlur, and the fee and total
 * appear in fields of their own. Add and Reset both go straight to the hook.
 */
import { Block } from '@/components';
import { AmountField } from '@/components/form';
import { FundSelect, isIslamic } from '@/components/FundSelect';
import { useTheme } from '@/theme';

import { FundCard } from '../shared/FundCard';
import { NoFolio } from '../eTransactions/NoFolio';
import { RequestButtons, ShownField } from '../eTransactions/parts';
import { useEInvestment } from './useEInvestment';

/** "E-Investment": one subscription into one fund of the active folio. */
export default function EInvestment() {
  const { colors, sizes } = useTheme();
  // Must run before the early return below, since React requires the same hooks on every render
  // whether or not there is a folio.
  const form = useEInvestment();
  const { control, fund } = form;

  if (!form.hasFolio) return <NoFolio testID="EInvestment" />;

  // The card is absent until a fund is chosen, while the name field stays in place and shows an
  // empty text, so the rest of the form can be used in either state.
  return (
    <Block id="EInvestment" keyboard color={colors.white}>
      <Block flex={0} card margin={sizes.sm} color={colors.white}>
        <FundSelect
          control={control}
          name="fund"
          testID="EInvestment.fund"
          label="Fund Name"
          placeholder="Select Fund name"
          accessibilityLabel="Select Fund name"
          funds={form.funds}
          markChosen
        />
        {fund ? (
          <FundCard
            testID="EInvestment.card"
            name={fund.NAME}
            islamic={isIslamic(fund.PF06_SHARIAH)}
            boldValues
            rows={[
              [
                {
                  caption: 'Min Invest Amount',
                  value: fund.INITIAL_SUB_VALUE,
                  color: colors.danger,
                },
                { caption: 'Min Reinvest Amount', value: fund.MIN_SUB_VALUE },
              ],
            ]}
          />
        ) : null}
        <ShownField
          testID="EInvestment.fundName"
          label="Add Request Fund"
          value={fund?.NAME ?? ''}
        />
        <AmountField
          control={control}
          name="amount"
          testID="EInvestment.amount"
          label="Request Amount"
          placeholder=""
          onBlur={form.onAmountBlur}
        />
        <ShownField testID="EInvestment.fee" label="Subscription Fee" value={form.fee} />
        <ShownField testID="EInvestment.total" label="Total Amount" value={form.total} />
        <RequestButtons
          testID="EInvestment"
          onAdd={form.addRequest}
          addDisabled={form.addDisabled}
          onReset={form.reset}
        />
      </Block>
    </Block>
  );
}
