import { Fragment } from 'react';

import { Block, Text } from '@/components';
import { numberWithCommas } from '@/services/formatters';
import { useTheme } from '@/theme';

export interface FundFigure {
  caption: string;
  /** The value as the reply gives it; written by `numberWithCommas` with 2 decimals. */
  value?: unknown;
  /** A text shown as it is, in place of a value. */
  text?: string;
  color?: string;
}

export interface FundCardProps {
  testID: string;
  name: string;
  /** An Islamic fund's band is drawn in the Islamic colour, any other in the primary one. */
  islamic: boolean;
  /** Rows of figures side by side; a gray rule parts one row from the next. */
  rows: readonly (readonly FundFigure[])[];
  /** Values in bold rather than semibold. */
  boldValues?: boolean;
}

const BORDER = '#d4d4d4';

/**
 * A fund's card: its name on a band in its kind's colour over its figures (a holding of the
 * folio, the chosen fund of an e-transaction form).
 */
export function FundCard({ testID, name, islamic, rows, boldValues }: FundCardProps) {
  const { colors, sizes } = useTheme();
  return (
    <Block
      id={testID}
      flex={0}
      color={colors.white}
      radius={10}
      overflow="hidden"
      marginBottom={sizes.sm}
      style={{ borderWidth: 1, borderColor: BORDER }}
    >
      <Block
        id={`${testID}.band`}
        flex={0}
        color={islamic ? colors.islamic : colors.primary}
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
