import type { HoldingRow } from '@/services/api/portal';

import { FundCard } from './FundCard';
import { holdingTexts } from './holdingTexts';

/** One holding of the folio: the fund's name on a strip in its kind's colour, and three values. */
export function FundHolding({ data }: { data: HoldingRow }) {
  const texts = holdingTexts(data);
  return (
    <FundCard
      testID="FundHolding"
      name={data.FUND_NAME}
      islamic={data.FUND !== 'Conventional'}
      boldValues
      rows={[
        [
          { caption: 'Total no of units', text: texts.units },
          { caption: 'Current Value', text: texts.currentValue },
          { caption: 'NAV', text: texts.nav },
        ],
      ]}
    />
  );
}
