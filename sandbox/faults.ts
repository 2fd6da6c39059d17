// Faults injected per path through the control API.
import type { Fault, FaultKind, SandboxState } from './types';

export const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'http500',
  'refuse',
  'malformed',
  'drop',
  'http500After',
  'http504After',
  'dropAfter',
];

/** Kinds that let the handler run and then spoil its reply. */
export const AFTER_HANDLER_KINDS: readonly FaultKind[] = [
  'http500After',
  'http504After',
  'dropAfter',
];
export const MAX_DELAY_MS = 10 * 60_000;

/** Checks and normalises a fault posted to /__control/faults; returns an error text when it is not good. */
export function parseFault(input: unknown): Fault | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'fault must be an object';
  const { path, kind, ms, times } = input as Record<string, unknown>;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (
    ms !== undefined &&
    (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)
  ) {
    return `ms must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (kind === 'delay' && ms === undefined) return 'a delay needs ms';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  return {
    path: normalisePath(path),
    kind: kind as FaultKind,
    ms: ms as number | undefined,
    times: times as number | undefined,
  };
}

/**
 * Back-end paths are written relative to /restApi/ ('service/post'; a leading '/restApi/' is
 * accepted too); site paths keep their leading '/' ('/api/funds').
 */
export function normalisePath(path: string): string {
  const trimmed = path.trim().split('?')[0];
  if (trimmed.startsWith('/restApi/')) return trimmed.slice('/restApi/'.length);
  if (trimmed.startsWith('restApi/')) return trimmed.slice('restApi/'.length);
  return trimmed;
}

/** Takes the first fault for `path` (counting it down when it has `times`), or none. */
export function takeFault(state: SandboxState, path: string): Fault | null {
  const index = state.faults.findIndex((fault) => fault.path === path);
  if (index < 0) return null;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(index, 1);
  }
  return { ...fault };
}

/** A reply payload that is neither Base64 nor an AES envelope. */
export const MALFORMED_PAYLOAD = '%%not-base64%%';
