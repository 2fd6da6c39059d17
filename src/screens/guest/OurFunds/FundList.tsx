/*
 * Turns funds into cards, with one list component per segment of the bar. The three exported lists
 * differ only in the segment they hand to `SegmentList`, which asks that segment for each fund's
 * picture. A press passes the whole fund to `onOpen`, so opening the page is left to the caller.
 */
import { memo } from 'react';

import { Image } from '@/components';
import { FUND_PICTURES } from '@/components/fundPictures';
import { LinkCard } from '@/components/LinkCard';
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

/**
 * Memoized, so a card is drawn again only when its fund, picture or `onOpen` changes; a caller
 * that makes a new `onOpen` on each draw loses that gain.
 */
const FundCard = memo(function FundCard({
  fund,
  picture,
  onOpen,
}: {
  fund: PublicFundEntry;
  /**
   * A key of the picture table, not an image; it is also put on the image as `data-picture`.
   */
  picture: keyof typeof FUND_PICTURES;
  onOpen: (fund: PublicFundEntry) => void;
}) {
  const { sizes } = useTheme();
  return (
    <LinkCard
      id={`fund-${fund.slug}`}
      text={fund.name}
      gap={0}
      leading={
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
      }
      onPress={() => onOpen(fund)}
    />
  );
});

/** The cards of one segment, in feed order; a card opens the fund's page. */
function SegmentList({ funds, onOpen, segment }: SegmentListProps) {
  // The index in the key keeps cards apart even if two funds share a slug.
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

/**
 * The index used here must match this component's place in `SEGMENT_LISTS`, since the screen picks
 * both by the same number.
 */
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
