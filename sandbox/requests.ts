// Small readers of request records shared by the route modules.
import type { HandlerResult } from './types';

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The `ARGS` text of "service/post" read as JSON; undefined when it is not JSON text. */
export function jsonArgs(args: unknown): unknown {
  if (typeof args !== 'string') return undefined;
  try {
    return JSON.parse(args) as unknown;
  } catch {
    return undefined;
  }
}

/** An amount or a number of units as the app sends it: digits with at most one point, above 0. */
export function positiveDecimal(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,12}(\.\d{1,6})?$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** 400 with a short reason, for a request that is not even the right shape. */
export const badRequest = (reason: string): HandlerResult => ({
  status: 400,
  body: { error: reason },
});
