/*
 * Turns a dashboard reply into a stack of fund cards closed by a row of totals. `Holdings` passes
 * the same reply on to `HoldingsTotal`, which can also be drawn by itself, and neither keeps
 * state.
 */
import { Block, Text } from '@/components';
import type { DashboardReply } from '@/services/api/portal';
import { COLORS } from '@/theme';

import { FundHolding } from './FundHolding';
import { totalTexts } from './holdingTexts';

function Divider() {
  return <Block flex={0} width={2} color={COLORS.primary} />;
}

function Cell({ id, text }: { id: string; text: string }) {
  return (
    <Block justify="center" paddingVertical={10}>
      <Text id={id} bold center>
        {text}
      </Text>
    </Block>
  );
}

/** The total row under the holdings, drawn also before the first reply. */
export function HoldingsTotal({ reply }: { reply: DashboardReply | undefined }) {
  // Runs with `undefined` until a reply arrives, so `totalTexts` must accept that and still give
  // both texts.
  const totals = totalTexts(reply);
  return (
    <Block
      id="HoldingsTotal"
      flex={0}
      row
      color={COLORS.white}
      style={{ borderWidth: 1, borderColor: '#d4d4d4' }}
    >
      <Cell id="total-label" text="Total" />
      <Divider />
      <Cell id="total-units" text={totals.units} />
      <Divider />
      <Cell id="total-money" text={totals.money} />
    </Block>
  );
}

/** The holdings cards of a reply, in its order, and the total row. */
export function Holdings({ reply }: { reply: DashboardReply | undefined }) {
  // With no reply, or one without the list, no cards are drawn and the total row stands alone. The
  // index in each card's key keeps two rows of the same fund apart, as "0-A" and "1-A".
  const rows = reply?.main_portfolio_data ?? [];
  return (
    <Block flex={0}>
      {rows.map((row, index) => (
        <FundHolding key={`${index}-${row.FUND_NAME}`} data={row} />
      ))}
      <HoldingsTotal reply={reply} />
    </Block>
  );
}
