// The one rule for what a failed confirmed request (a money save, an application submission)
// tells the investor. Only a reply in which the back end refuses means "not carried out"; a
// reply that was lost, spoilt or cut short may belong to a request the back end booked, so its
// outcome is unknown and the screen must not send the request again.
import { readTabItem, removeTabItem, writeTabItem } from '@/platform/tabStore';

import type { Result } from './api/result';
import type { FailureDescription } from './failures';

export interface ConfirmedRequestOptions {
  /**
   * The request's one-time code (T-Pin, finish code) was checked and accepted before it was sent.
   * A refusal that then says the code is used or not verified is what a repeat of a request
   * already carried out gets (the browser or the phone's HTTP stack may send a POST again by
   * itself after a dropped connection), so it does not say the request was not carried out.
   */
  codeChecked?: boolean;
}

/** A refusal text that says the request's one-time code is used up or was never verified. */
export function isSpentCodeRefusal(text: string | undefined): boolean {
  if (!text) return false;
  return /\b(t-?pin|otp|code)\b/i.test(text) && /\b(used|verif\w*)\b/i.test(text);
}

function isCarriedOutOrNot(failure: FailureDescription, options: ConfirmedRequestOptions): boolean {
  switch (failure.kind) {
    case 'refused':
      return !(options.codeChecked && isSpentCodeRefusal(failure.replyMessage));
    case 'local':
      // failed on the device: nothing was sent
      return true;
    case 'http': {
      if (failure.outcomeUnknown) return false;
      const status = failure.status ?? 0;
      // a gateway or server failure, or a request that timed out on the way, may have been booked
      return !(status >= 500 || status === 408);
    }
    default:
      // time-out, no connection or a dropped one, an unreadable reply, anything else
      return false;
  }
}

/** The failure of a confirmed request with its `outcomeUnknown` set by the rule above. */
export function confirmedRequestFailure(
  failure: FailureDescription,
  options: ConfirmedRequestOptions = {},
): FailureDescription {
  const outcomeUnknown = !isCarriedOutOrNot(failure, options);
  return failure.outcomeUnknown === outcomeUnknown ? failure : { ...failure, outcomeUnknown };
}

/** A confirmed request's result, its failure (if any) classified by `confirmedRequestFailure`. */
export function confirmedRequestResult<T>(
  result: Result<T>,
  options: ConfirmedRequestOptions = {},
): Result<T> {
  return result.ok
    ? result
    : { ok: false, failure: confirmedRequestFailure(result.failure, options) };
}

// ---------------------------------------------------------------------------------------------
// The tab's journal of confirmed requests. Each request a form hands to its confirmation screen
// carries an id; the id is written down before the request's code check starts, so that history,
// Forward or an address never lead to it being sent again. A save about to go out leaves a
// marker that its reply, whatever it is, takes away: a marker found later means the app was
// reloaded or closed while a save was out.

const STARTED_KEY = 'confirmedRequests.started';
/** Where the marker of a save out is kept in the tab's store. */
export const PENDING_SAVE_KEY = 'confirmedRequests.pending';
/** Ids kept; the oldest go first (a tab never holds this many confirmation screens at once). */
const STARTED_KEPT = 200;

function startedIds(): string[] {
  try {
    const value: unknown = JSON.parse(readTabItem(STARTED_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** Writes down that the check or save of request `id` has started. */
export function markRequestStarted(id: string): void {
  const ids = startedIds().filter((known) => known !== id);
  ids.push(id);
  writeTabItem(STARTED_KEY, JSON.stringify(ids.slice(-STARTED_KEPT)));
}

/** Whether the check or save of request `id` has started in this tab. */
export function isRequestStarted(id: string): boolean {
  return startedIds().includes(id);
}

/** A save that went out and whose reply has not arrived. */
export interface PendingSave {
  /** What it saves ('investment', 'redemption', 'conversion' …). */
  kind: string;
  /** ISO time it went out. */
  at: string;
  /** The request's id. */
  id: string;
}

/** Saves out from this run of the app: their own reply is still to come, here. */
const outHere = new Set<string>();

/** Leaves the marker of a save about to go out. */
export function notePendingSave(kind: string, id: string, now: Date = new Date()): void {
  const marker: PendingSave = { kind, at: now.toISOString(), id };
  outHere.add(id);
  writeTabItem(PENDING_SAVE_KEY, JSON.stringify(marker));
}

/** Takes away the marker of the save of request `id` (its reply arrived). */
export function clearPendingSave(id: string): void {
  outHere.delete(id);
  const raw = readTabItem(PENDING_SAVE_KEY);
  if (raw !== null && parsePending(raw).id === id) removeTabItem(PENDING_SAVE_KEY);
}

/** A marker that cannot be read still says that a save went out. */
function parsePending(raw: string): PendingSave {
  try {
    const value = JSON.parse(raw) as Partial<PendingSave> | null;
    return {
      kind: typeof value?.kind === 'string' ? value.kind : '',
      at: typeof value?.at === 'string' ? value.at : '',
      id: typeof value?.id === 'string' ? value.id : '',
    };
  } catch {
    return { kind: '', at: '', id: '' };
  }
}

/**
 * The marker of a save whose reply never arrived, left by an earlier run of the app in this tab
 * (a save still out from this run is not one: its reply may yet come). None: null.
 */
export function pendingSave(): PendingSave | null {
  const raw = readTabItem(PENDING_SAVE_KEY);
  if (raw === null) return null;
  const marker = parsePending(raw);
  return outHere.has(marker.id) ? null : marker;
}

/** The marker of a save whose reply never arrived, taken away as it is read (none: null). */
export function takePendingSave(): PendingSave | null {
  const marker = pendingSave();
  if (marker) removeTabItem(PENDING_SAVE_KEY);
  return marker;
}
