import type { NavEntry } from '@/services/api/site';

/** One loaded price line with what the list needs to draw and filter it. */
export interface NavRow {
  /** Stable across searches: the line's position in the loaded list. */
  key: string;
  entry: NavEntry;
  /** The fund name in lower case, made once per load. */
  name: string;
}

/** The loaded lines, in feed order. */
export function toRows(entries: readonly NavEntry[]): NavRow[] {
  return entries.map((entry, index) => ({
    key: String(index),
    entry,
    name: entry.fund_name.toLowerCase(),
  }));
}

/**
 * The lines whose fund name contains the search text, compared without regard to letter case,
 * in feed order. The text is taken as typed (not trimmed, no pattern characters): an empty text
 * keeps every line.
 */
export function filterRows(rows: readonly NavRow[], search: string): readonly NavRow[] {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => row.name.includes(needle));
}

/** Each card starts its slide-in this much after the card above it. */
export const SLIDE_STEP_MS = 50;

/**
 * The wait before a card's slide-in: 50 ms times its position in the filtered list, counted from
 * when that list was first shown. A card drawn later (scrolled to) waits only for what is left
 * of its turn, so the cards keep the timeline they would have had if all were drawn at once.
 */
export function slideDelay(position: number, shownAt: number, now: number): number {
  return Math.max(0, position * SLIDE_STEP_MS - (now - shownAt));
}

/** A price or date as the feed sent it: numbers and texts unchanged, nothing for a missing one. */
export function asSent(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
