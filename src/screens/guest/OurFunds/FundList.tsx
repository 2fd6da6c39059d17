import { memo } from 'react';

import { Block, Button, Image, Text } from '@/components';
import { FUND_PICTURES } from '@/components/fundPictures';
import { Icon } from '@/components/Icon';
import type { PublicFundEntry } from '@/services/api/site';
import { useTheme } from '@/theme';

import { SEGMENTS, type Segment } from './segments';

export interface FundListProps {
  funds: readonly PublicFundEntry[];
  onOpen: (fund: PublicFundEntry) => void;
}

interface SegmentListProps extends FundListProps {
  segment: Segment;
}

const FundCard = memo(function FundCard({
  fund,
  picture,
  onOpen,
}: {
  fund: PublicFundEntry;
  picture: keyof typeof FUND_PICTURES;
  onOpen: (fund: PublicFundEntry) => void;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Button
      id={`fund-${fund.slug}`}
      align="stretch"
      accessibilityRole="button"
      accessibilityLabel={fund.name}
      onPress={() => onOpen(fund)}
    >
      <Block card row flex={0} marginBottom={sizes.sm}>
        <Block row flex={1} align="center">
          <Image
            id={`fund-${fund.slug}.picture`}
            source={FUND_PICTURES[picture]}
            width={40}
            height={40}
            radius={0}
            marginRight={sizes.xs}
            alt="fund-logo"
            accessibilityLabel="fund-logo"
            data-picture={picture}
          />
          <Text semibold style={{ flexShrink: 1 }}>
            {fund.name}
          </Text>
        </Block>
        <Block flex={0} align="flex-end" center>
          <Icon name="chevron-forward-outline" size="lg" color={colors.primary} />
        </Block>
      </Block>
    </Button>
  );
});

/** The cards of one segment, in feed order; a card opens the fund's page. */
function SegmentList({ funds, onOpen, segment }: SegmentListProps) {
  return (
    <>
      {funds.map((fund, index) => (
        <FundCard
          key={`${index}-${fund.slug}`}
          fund={fund}
          picture={segment.picture(fund)}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}

export function ConventionalList(props: FundListProps) {
  return <SegmentList {...props} segment={SEGMENTS[0]} />;
}

export function IslamicList(props: FundListProps) {
  return <SegmentList {...props} segment={SEGMENTS[1]} />;
}

export function PensionList(props: FundListProps) {
  return <SegmentList {...props} segment={SEGMENTS[2]} />;
}

/** The list drawn for each segment of the bar. */
export const SEGMENT_LISTS = [ConventionalList, IslamicList, PensionList] as const;
