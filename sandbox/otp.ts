// One-time codes of the sandbox: fixed in test mode, random (and shown on the sandbox console)
// otherwise.
import { randomInt } from 'node:crypto';

import type { OtpRecord, SandboxState } from './types';

export const FIXED_OTP = '123456';

export function issueOtp(state: SandboxState, purpose: string, recipient: string): OtpRecord {
  const code = state.testMode ? FIXED_OTP : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const record: OtpRecord = { code, purpose, recipient, sentAt: Date.now(), used: false };
  state.otps.push(record);
  state.lastOtp = record;
  if (!state.testMode) state.announce(`[sandbox] one-time code for ${purpose}: ${code}`);
  return record;
}

/**
 * Checks a typed code against the newest unused code sent for `purpose` to `recipient`; a good
 * code is used up. Codes older than `maxAgeMs` are refused.
 */
export function consumeOtp(
  state: SandboxState,
  purpose: string,
  recipient: string,
  typed: unknown,
  maxAgeMs = 10 * 60_000,
): boolean {
  if (typeof typed !== 'string' || typed === '') return false;
  for (let i = state.otps.length - 1; i >= 0; i--) {
    const record = state.otps[i];
    if (record.purpose !== purpose || record.recipient !== recipient || record.used) continue;
    if (Date.now() - record.sentAt > maxAgeMs) return false;
    if (record.code !== typed) return false;
    record.used = true;
    return true;
  }
  return false;
}
