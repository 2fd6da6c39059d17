/*
 * Draws the statement's period form and its button, while the state and the request live in
 * `useAccountStatement`. The two date fields write into the hook's form through `control`, and
 * `viewReport` reads the values back from that form when pressed, so no dates are passed here.
 * Without a folio the notice appears and the button is disabled; the hook also returns early in
 * that case.
 */
import { Block, Button, Text } from '@/components';
import { ZoomIn } from '@/components/Entering';
import { DateField } from '@/components/form/DateField';
import { COLORS } from '@/theme';

import { NoPortfolio } from '../shared/NoPortfolio';
import { TitleRow } from '../shared/TitleRow';
import { useAccountStatement } from './useAccountStatement';

/** The investor picks a period and fetches the current folio's statement as a PDF. */
export default function AccountStatement() {
  // `today` is fixed when the screen mounts and caps both pickers. Neither field limits the other,
  // so a "From" later than "To" can be chosen and is sent as it stands.
  const { control, today, hasFolio, viewReport } = useAccountStatement();
  return (
    <Block id="AccountStatement" safe color={COLORS.white}>
      <ZoomIn from="left" style={{ flex: 1 }}>
        <Block scroll contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
          <TitleRow glyph="document-text" title="Account Statement" />

          <Block flex={0} card color={COLORS.white} padding={16} shadow>
            <DateField
              control={control}
              name="from"
              testID="statement-from"
              label="From"
              format="DD-MMM-yyyy"
              maximumDate={today}
            />
            <DateField
              control={control}
              name="to"
              testID="statement-to"
              label="To"
              format="DD-MMM-yyyy"
              maximumDate={today}
            />
          </Block>

          {hasFolio ? null : <NoPortfolio />}

          <Button
            id="statement-view"
            primary
            radius={4}
            marginTop={20}
            disabled={!hasFolio}
            accessibilityRole="button"
            onPress={viewReport}
          >
            <Text white semibold>
              View Report
            </Text>
          </Button>
        </Block>
      </ZoomIn>
    </Block>
  );
}
