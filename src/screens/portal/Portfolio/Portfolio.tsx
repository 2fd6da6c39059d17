/*
 * Draws the Portfolio tab: a row of three segments above either the current folio's holdings or a
 * placeholder text. usePortfolio supplies the chosen segment and the snapshot reply; a press on a
 * segment only changes the index, and the view below follows from it. The first segment shows
 * today's date and then the holdings, or the no-portfolio notice when no folio is set. The other
 * two share one text.
 */
import { Block, Button, Text } from '@/components';
import { ZoomIn } from '@/components/Entering';
import { Icon } from '@/components/Icon';
import { COLORS, FONTS } from '@/theme';

import { Holdings } from '../shared/Holdings';
import { NoPortfolio } from '../shared/NoPortfolio';
import { SEGMENTS, UNDER_DEVELOPMENT, asOnDate, usePortfolio } from './usePortfolio';

/** The holdings of the current folio, with room for two views not built yet. */
export default function Portfolio() {
  // segment is an index into SEGMENTS, and 0 is what selects the holdings view, so "Snapshot" must
  // stay first in that list. The reply lives in this hook, above the switched views, and so
  // survives a change of segment.
  const { segment, setSegment, reply, hasFolio } = usePortfolio();
  // A thin divider precedes each segment but the first, giving two dividers for three segments.
  // The date is taken anew at each render, from the device and not from the reply.
  return (
    <Block id="Portfolio" color={COLORS.white}>
      <ZoomIn from="left" style={{ flex: 1 }}>
        <Block scroll contentContainerStyle={{ padding: 16, paddingBottom: 24 }}>
          <Block
            id="segments"
            flex={0}
            row
            align="center"
            justify="center"
            color={COLORS.card}
            radius={8}
            shadow
            accessibilityRole="tablist"
          >
            {SEGMENTS.map((label, index) => (
              <Block key={label} flex={0} row align="center">
                {index > 0 ? <Block flex={0} width={1} height={24} color="#d4d4d4" /> : null}
                <Button
                  id={`segment-${label}`}
                  shadow={false}
                  paddingHorizontal={10}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: segment === index }}
                  onPress={() => setSegment(index)}
                >
                  <Text
                    size={13}
                    font={segment === index ? FONTS.medium : FONTS.normal}
                    color={segment === index ? COLORS.primary : COLORS.text}
                  >
                    {label}
                  </Text>
                </Button>
              </Block>
            ))}
          </Block>

          {segment === 0 ? (
            <Block flex={0} marginTop={16}>
              <Block flex={0} row align="center" justify="center" marginBottom={12}>
                <Icon name="time-outline" size="md" color={COLORS.primary} />
                <Text id="as-on" semibold marginLeft={6}>
                  {`As on ${asOnDate(new Date())}`}
                </Text>
              </Block>
              {hasFolio ? <Holdings reply={reply} /> : <NoPortfolio />}
            </Block>
          ) : (
            <Block flex={0} marginTop={32} paddingHorizontal={16}>
              <Text id="under-development" center color={COLORS.primary}>
                {UNDER_DEVELOPMENT}
              </Text>
            </Block>
          )}
        </Block>
      </ZoomIn>
    </Block>
  );
}
