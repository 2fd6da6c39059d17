/*
 * Draws the redemption form and leaves its state and decisions to the hook. A fund picked in the
 * select fills the holding card and the fund name below it, and one of three mode rows decides
 * what is redeemed. The rows share a single form control and mode value, so at most one is
 * checked. The buttons call the hook, which checks the request and opens the next screen.
 */
import { Block } from '@/components';
import { FundSelect, isIslamic } from '@/components/FundSelect';
import { numberWithCommas } from '@/services/formatters';
import { useTheme } from '@/theme';

import { replyValue } from '../eTransactions/amount';
import { FundCard } from '../shared/FundCard';
import { ModeEntry } from '../eTransactions/ModeEntry';
import { NoFolio } from '../eTransactions/NoFolio';
import { RequestButtons, ShownField } from '../eTransactions/parts';
import { useERedemption } from './useERedemption';

/** "E-Redemption": redeem from one fund the active folio holds. */
export default function ERedemption() {
  const { colors, sizes } = useTheme();
  const form = useERedemption();
  const { control, fund, mode } = form;

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render, with or without a folio.
  if (!form.hasFolio) return <NoFolio testID="ERedemption" />;

  // Without a fund the card is left out, and the name and the Entire figure are empty text. The
  // redeemable amount is the full value of the holding, for example 100 units at 10 give 1,000.00;
  // the 75% limit of By Amount is applied when the request is added, not in this figure.
  // `replyValue` turns both factors into numbers before they are multiplied.
  return (
    <Block id="ERedemption" keyboard color={colors.white}>
      <Block flex={0} card margin={sizes.sm} color={colors.white}>
        <FundSelect
          control={control}
          name="fund"
          testID="ERedemption.fund"
          label="Fund Name"
          placeholder="Select Fund Name"
          funds={form.funds}
        />
        {fund ? (
          <FundCard
            testID="ERedemption.card"
            name={fund.NAME}
            islamic={isIslamic(fund.PF06_SHARIAH)}
            rows={[
              [
                { caption: 'Balance Units', value: fund.TOTALUNITS },
                { caption: 'Requested Units', value: 0, text: '0.00' },
                { caption: 'Redeemable Units', value: fund.TOTALUNITS },
                {
                  caption: 'Redeemable Amount',
                  value: replyValue(fund.TOTALUNITS) * replyValue(fund.UNITPRICE),
                },
              ],
            ]}
          />
        ) : null}
        <ShownField
          testID="ERedemption.fundName"
          label="Add Request Fund Name"
          value={fund?.NAME ?? ''}
          textSize={10}
        />
        <ModeEntry
          testID="ERedemption.units"
          control={control}
          text="By Units"
          checked={mode === 'units'}
          onCheck={() => form.chooseMode('units')}
        />
        <ModeEntry
          testID="ERedemption.amount"
          control={control}
          text="By Amount"
          checked={mode === 'amount'}
          onCheck={() => form.chooseMode('amount')}
        />
        <ModeEntry
          testID="ERedemption.entire"
          control={control}
          text="Entire"
          checked={mode === 'entire'}
          onCheck={() => form.chooseMode('entire')}
          shown={fund ? numberWithCommas(fund.TOTALUNITS, 2) : ''}
        />
        <RequestButtons
          testID="ERedemption"
          onAdd={form.addRequest}
          addDisabled={form.addDisabled}
          onReset={form.reset}
        />
      </Block>
    </Block>
  );
}
