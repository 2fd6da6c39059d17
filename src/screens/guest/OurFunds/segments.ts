import type { PublicFundEntry } from '@/services/api/site';

export type FundPicture = 'standard' | 'islamic';

export interface Segment {
  caption: string;
  /** Whether a fund is listed in the segment. */
  includes: (fund: PublicFundEntry) => boolean;
  /** The picture on a fund's card in the segment. */
  picture: (fund: PublicFundEntry) => FundPicture;
}

const isIslamic = (fund: PublicFundEntry) => fund.type === 'islamic';

/**
 * The three segments of Our Funds, in the order of the bar. They overlap: a pension fund is listed
 * under its type and under "Pension Funds". A fund whose type is neither null nor "islamic"
 * exactly ("Islamic", another word, no type at all) is in no type segment.
 */
export const SEGMENTS: readonly Segment[] = [
  {
    caption: 'Conventional Funds',
    includes: (fund) => fund.type === null,
    picture: () => 'standard',
  },
  {
    caption: 'Islamic Funds',
    includes: isIslamic,
    picture: () => 'islamic',
  },
  {
    caption: 'Pension Funds',
    includes: (fund) => fund.name.toLowerCase().includes('pension'),
    picture: (fund) => (isIslamic(fund) ? 'islamic' : 'standard'),
  },
];

/** The funds of a segment, in feed order. */
export function fundsOf(segment: Segment, funds: readonly PublicFundEntry[]): PublicFundEntry[] {
  return funds.filter(segment.includes);
}
