/*
 * Draws the two-tab conversion form; its state and actions come from useEConversion. The tab strip
 * decides which fund selector and card are mounted, while the request area below stays the same on
 * both tabs and keeps showing the out-fund's name. The mode is ticked on the Out tab, and the In
 * tab adds the destination fund. The one Add button serves both steps: the hook decides from the
 * current tab whether a press moves on to the In tab or opens the confirmation.
 */
import { Block, Button, Text } from '@/components';
import { FundSelect, isIslamic } from '@/components/FundSelect';
import { useTheme } from '@/theme';

import { replyValue } from '../eTransactions/amount';
import { FundCard, type FundFigure } from '../shared/FundCard';
import { ModeEntry } from '../eTransactions/ModeEntry';
import { NoFolio } from '../eTransactions/NoFolio';
import { RequestButtons, ShownField } from '../eTransactions/parts';
import type { ConversionTab } from './schema';
import { useEConversion } from './useEConversion';

/**
 * Fixed rather than taken from the theme, so the unticked colour stays the same when the theme's
 * colours change.
 */
const UNCHECKED = '#6F6F6F';

/**
 * Array order is screen order, and a divider is drawn before each entry except the first. The
 * `tab` value also forms the button's id, as in "EConversion.tab.out".
 */
const TABS: readonly { tab: ConversionTab; label: string }[] = [
  { tab: 'out', label: 'E - Conversion Out' },
  { tab: 'in', label: 'E - Conversion In' },
];

/** "E-Conversion": money out of one held fund into another fund open for sale. */
export default function EConversion() {
  const { colors, sizes, fonts } = useTheme();
  // Has to stay above the early return: React needs the same hooks to run on every render,
  // including the one where a folio first becomes available.
  const form = useEConversion();
  const { control, tab, outFund, inFund, mode } = form;

  if (!form.hasFolio) return <NoFolio testID="EConversion" />;

  // The parameter asks for just three optional fields, so entries of both the held list and the
  // for-sale list fit it.
  const minimums = (fund: {
    INITIAL_SUB_VALUE?: unknown;
    MIN_SUB_VALUE?: unknown;
    TOTALUNITS?: unknown;
  }): FundFigure[] => [
    { caption: 'Min. Investment Amount', value: fund.INITIAL_SUB_VALUE },
    { caption: 'Min. Re-Investment Amount', value: fund.MIN_SUB_VALUE },
    { caption: 'Balance Units', value: fund.TOTALUNITS },
  ];
  // Also disables the mode ticks: the In tab completes the request with the mode already in the
  // form, and changing it means going back to the Out tab.
  const onIn = tab === 'in';

  // The two selectors sit at the same place in the tree, so their different keys make React mount
  // a new one on a tab change instead of reusing the old one under another field name. Convertible
  // Amount is the full value of the holding: 1334 units at a price of 1 show 1334, although By
  // Amount is refused above 75% of that, 1000.50. Only Entire gets `shown`, because its text is
  // filled in by the hook.
  return (
    <Block id="EConversion" keyboard color={colors.white}>
      <Block flex={0} row color={colors.card} accessibilityRole="tablist">
        {TABS.map(({ tab: which, label }, i) => (
          <Block key={which} row flex={1}>
            {i > 0 ? <Block flex={0} width={1} color={colors.gray} /> : null}
            <Button
              id={`EConversion.tab.${which}`}
              flex={1}
              color={colors.card}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === which }}
              aria-selected={tab === which}
              onPress={() => form.setTab(which)}
            >
              <Text
                color={tab === which ? colors.primary : colors.text}
                font={tab === which ? fonts.medium : fonts.normal}
              >
                {label}
              </Text>
            </Button>
          </Block>
        ))}
      </Block>

      <Block flex={0} margin={sizes.sm}>
        {onIn ? (
          <>
            <FundSelect
              key="in"
              control={control}
              name="inFund"
              testID="EConversion.inFund"
              label="Fund Name"
              placeholder="Select Fund Name"
              funds={form.inFunds}
            />
            {inFund ? (
              <FundCard
                testID="EConversion.inCard"
                name={inFund.NAME}
                islamic={isIslamic(inFund.PF06_SHARIAH)}
                boldValues
                rows={[minimums(inFund)]}
              />
            ) : null}
          </>
        ) : (
          <>
            <FundSelect
              key="out"
              control={control}
              name="outFund"
              testID="EConversion.outFund"
              label="Fund Name"
              placeholder="Select Fund Name"
              funds={form.outFunds}
              onValueChange={form.onOutFundChosen}
            />
            {outFund ? (
              <FundCard
                testID="EConversion.outCard"
                name={outFund.NAME}
                islamic={isIslamic(outFund.PF06_SHARIAH)}
                boldValues
                rows={[
                  minimums(outFund),
                  [
                    { caption: 'Requested Units', value: 0, text: '0.00' },
                    { caption: 'Convertible Unit', value: outFund.TOTALUNITS },
                    {
                      caption: 'Convertible Amount',
                      value: replyValue(outFund.TOTALUNITS) * replyValue(outFund.UNITPRICE),
                    },
                  ],
                ]}
              />
            ) : null}
          </>
        )}

        <Block flex={0} color={colors.primary} padding={sizes.s} marginVertical={sizes.s}>
          <Text white semibold>
            Add Coversion in Request
          </Text>
        </Block>
        <ShownField
          testID="EConversion.fundName"
          label="Add Request Fund Name"
          value={outFund?.NAME ?? ''}
        />
        {(
          [
            ['units', 'By Units'],
            ['amount', 'Amount'],
            ['entire', 'Entire'],
          ] as const
        ).map(([which, text]) => (
          <ModeEntry
            key={which}
            testID={`EConversion.${which}`}
            control={control}
            text={text}
            checked={mode === which}
            onCheck={() => form.chooseMode(which)}
            checkDisabled={onIn}
            checkedColor={colors.primary}
            uncheckedColor={UNCHECKED}
            shown={which === 'entire' ? form.entryText : undefined}
          />
        ))}
        <RequestButtons
          testID="EConversion"
          onAdd={form.addRequest}
          addDisabled={form.addDisabled}
          onReset={form.reset}
        />
      </Block>
    </Block>
  );
}
