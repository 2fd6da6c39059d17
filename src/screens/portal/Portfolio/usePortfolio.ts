import dayjs from 'dayjs';
import { useState } from 'react';

import { useSnapshot } from '../shared/useSnapshot';

export const SEGMENTS = ['Snapshot', 'Fund Performance', 'Fund Allocation'] as const;
export const UNDER_DEVELOPMENT = 'This Feature is Under Development, Sorry for Inconvenience';

/** The device's date as "As on" shows it: day and month without leading zeros (5.1.2023). */
export function asOnDate(now: Date): string {
  return dayjs(now).format('D.M.YYYY');
}

/** The Portfolio tab's state: the chosen segment and its own copy of the snapshot. */
export function usePortfolio() {
  const [segment, setSegment] = useState(0);
  const { reply, hasFolio } = useSnapshot();
  return { segment, setSegment, reply, hasFolio };
}
