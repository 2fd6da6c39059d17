import { Block, Text } from '@/components';
import type { HoldingRow } from '@/services/api/portal';
import { COLORS } from '@/theme';

import { holdingTexts } from './holdingTexts';

function Column({ label, value }: { label: string; value: string }) {
  return (
    <Block align="center" paddingHorizontal={4}>
      <Text size={12} center>
        {label}
      </Text>
      <Text size={12} bold center>
        {value}
      </Text>
    </Block>
  );
}

/** One holding of the folio: the fund's name on a strip in its kind's colour, and three values. */
export function FundHolding({ data }: { data: HoldingRow }) {
  const texts = holdingTexts(data);
  const strip = data.FUND === 'Conventional' ? COLORS.primary : COLORS.islamic;
  return (
    <Block
      id="FundHolding"
      flex={0}
      color={COLORS.white}
      radius={10}
      marginBottom={12}
      overflow="hidden"
      style={{ borderWidth: 1, borderColor: '#d4d4d4' }}
    >
      <Block flex={0} color={strip} paddingVertical={8} paddingHorizontal={12}>
        <Text bold color={COLORS.white}>
          {data.FUND_NAME}
        </Text>
      </Block>
      <Block flex={0} row paddingVertical={10}>
        <Column label="Total no of units" value={texts.units} />
        <Column label="Current Value" value={texts.currentValue} />
        <Column label="NAV" value={texts.nav} />
      </Block>
      <Block flex={0} height={1} color="#d4d4d4" />
    </Block>
  );
}
