// Test-only: the marker an earlier run of the app in this tab left when it was reloaded or closed
// while a save was out.
import { readTabItem, writeTabItem } from '@/platform/tabStore';

import { PENDING_SAVE_KEY, type PendingSave } from '../confirmedRequests';

export function leaveMarkerOfEarlierRun(kind: string, id: string, at = new Date()): void {
  const marker: PendingSave = { kind, at: at.toISOString(), id };
  writeTabItem(PENDING_SAVE_KEY, JSON.stringify(marker));
}

/** The marker as it is stored, whoever left it. */
export function storedMarker(): PendingSave | null {
  const raw = readTabItem(PENDING_SAVE_KEY);
  return raw === null ? null : (JSON.parse(raw) as PendingSave);
}
