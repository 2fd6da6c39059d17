import { Fragment } from 'react';

import { Block, Text } from '@/components';
import { isIslamic } from '@/components/FundSelect';
import { numberWithCommas } from '@/services/formatters';
import { useTheme } from '@/theme';

export interface FundFigure {
  caption: string;
  /** The value as the reply gives it; written by `numberWithCommas` with 2 decimals. */
  value: unknown;
  /** A text shown as it is, in place of a value. */
  text?: string;
  color?: string;
}

export interface FundCardProps {
  testID: string;
  name: string;
  /** The fund's Shariah flag: the band is drawn in the Islamic colour when it is 1 or "1". */
  shariah: unknown;
  /** Rows of figures side by side; a gray rule parts one row from the next. */
  rows: readonly (readonly FundFigure[])[];
  /** Values in bold rather than semibold. */
  boldValues?: boolean;
}

const BORDER = '#d4d4d4';

/** The chosen fund of an e-transaction form: its name on a coloured band over its figures. */
export function FundCard({ testID, name, shariah, rows, boldValues }: FundCardProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block
      id={testID}
      flex={0}
      radius={10}
      overflow="hidden"
      marginBottom={sizes.sm}
      style={{ borderWidth: 1, borderColor: BORDER }}
    >
      <Block
        flex={0}
        color={isIslamic(shariah) ? colors.islamic : colors.primary}
        paddingVertical={sizes.s}
        paddingHorizontal={sizes.sm}
      >
        <Text id={`${testID}.name`} bold white>
          {name}
        </Text>
      </Block>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {r > 0 ? <Block flex={0} height={1} color={BORDER} /> : null}
          <Block flex={0} row paddingVertical={sizes.s}>
            {row.map((figure) => (
              <Block key={figure.caption} align="center" paddingHorizontal={4}>
                <Text size={12} center>
                  {figure.caption}
                </Text>
                <Text
                  id={`${testID}.${figure.caption}`}
                  size={12}
                  center
                  bold={boldValues}
                  semibold={!boldValues}
                  color={figure.color}
                >
                  {figure.text ??
                    numberWithCommas(figure.value as number | string | null | undefined, 2)}
                </Text>
              </Block>
            ))}
          </Block>
        </Fragment>
      ))}
    </Block>
  );
}
