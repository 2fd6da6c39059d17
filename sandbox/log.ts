// The request log of the control API. Secrets never enter it: passwords, codes and PINs are
// replaced, also inside JSON texts nested in the record (the ARGS of "service/post"), and the
// Authorization / XSRF-TOKEN headers are reduced to whether they were sent.
import type { LogEntry, SandboxState } from './types';

export const REDACTED = '[redacted]';
export const LOG_LIMIT = 1000;

const SECRET_KEYS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'sms_code',
  'email_code',
  'otp',
  'pin',
  // the offline sign-up's code step and the transaction PIN go by these names
  'smsotp',
  'emailotp',
  'tpin',
  't_pin',
  // the set-password page's reset token
  'token',
]);

/** Whole files sent as Base64 (document uploads): the log keeps only their length. */
const BULKY_KEYS = new Set(['file_data_b64']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function looksLikeJsonContainer(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/** A deep copy of `value` with every secret field replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20) return REDACTED;
  if (typeof value === 'string') {
    if (!looksLikeJsonContainer(value)) return value;
    try {
      const parsed = JSON.parse(value) as unknown;
      const cleaned = redact(parsed, depth + 1);
      return JSON.stringify(cleaned);
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretKey(key)) out[key] = REDACTED;
      else if (BULKY_KEYS.has(key.toLowerCase()) && typeof item === 'string') {
        out[key] = `[${item.length} Base64 characters]`;
      } else out[key] = redact(item, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * Positional secrets of the generic service path: the password change sends
 * [old, new, confirmation] and the offline sign-up's service "20" sends
 * [email, new password, sessionId, cr01Id] as a JSON list text in ARGS.
 */
export function redactServicePost(body: unknown, state: SandboxState): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const record = body as { A?: unknown; ARGS?: unknown };
  if (typeof record.ARGS !== 'string') return body;
  let args: unknown;
  try {
    args = JSON.parse(record.ARGS);
  } catch {
    return body;
  }
  if (!Array.isArray(args)) return body;
  const changePasswordKey =
    typeof record.A === 'string' && record.A !== '' && isChangePasswordKey(record.A, state);
  let masked: unknown[] | null = null;
  if (changePasswordKey) masked = args.map(() => REDACTED);
  else if (record.A === '20') masked = args.map((item, index) => (index === 1 ? REDACTED : item));
  return masked ? { ...record, ARGS: JSON.stringify(masked) } : body;
}

function isChangePasswordKey(key: string, state: SandboxState): boolean {
  for (const session of state.sessions.values()) {
    if (session.api.some((entry) => entry.method === 'change_password' && entry.key === key))
      return true;
  }
  return false;
}

/** Header values for the log: Authorization, XSRF-TOKEN and cookies only as present (true) or not. */
export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): LogEntry['headers'] {
  const out: LogEntry['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (
      lower === 'authorization' ||
      lower === 'xsrf-token' ||
      lower === 'cookie' ||
      lower === 'set-cookie'
    ) {
      out[lower] = value !== undefined;
    } else {
      out[lower] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

export type TokenCheck = LogEntry['bearer'];

/** What an Authorization header carried, without its value. */
export function describeBearer(header: string | undefined, state: SandboxState): TokenCheck {
  if (header === undefined) return 'absent';
  const match = /^Bearer(?: (.*))?$/s.exec(header);
  if (!match) return 'unknown';
  const token = (match[1] ?? '').trim();
  if (token === '') return 'empty';
  return state.sessions.has(token) ? 'issued' : 'unknown';
}

/** What an XSRF-TOKEN header carried, without its value. */
export function describeXsrf(header: string | undefined, state: SandboxState): TokenCheck {
  if (header === undefined) return 'absent';
  if (header === '') return 'empty';
  return state.xsrfTokens.has(header) ? 'issued' : 'unknown';
}

/** A query text with the values of secret parameters replaced. */
export function redactQuery(query: string): string {
  if (query === '') return '';
  const params = new URLSearchParams(query);
  let changed = false;
  for (const key of new Set(params.keys())) {
    if (isSecretKey(key)) {
      params.set(key, REDACTED);
      changed = true;
    }
  }
  return changed ? params.toString() : query;
}

export function appendLog(state: SandboxState, entry: LogEntry): void {
  state.log.push(entry);
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}
