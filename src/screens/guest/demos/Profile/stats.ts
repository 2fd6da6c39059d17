/**
 * A count in thousands with "k": the quotient with as many decimals as it needs and no more
 * (53200 → "53.2k", 749000 → "749k"); a missing or unreadable count shows as "0k".
 */
export function inThousands(count: number | undefined | null): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return '0k';
  // the shortest text that reads back as the quotient: no trailing zeros, no rounding
  return `${count / 1000}k`;
}

/** The posts figure as it is; nothing when it is missing. */
export function postsFigure(count: number | undefined | null): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(count) : '';
}
