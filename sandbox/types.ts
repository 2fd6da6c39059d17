// Shared shapes of the local sandbox: route handlers, requests, replies and the in-memory state.

export type HttpMethod = 'GET' | 'POST';

/** How a request body is read before it reaches a handler. */
export type RequestKind =
  /** `{payload}` with RSA-framed pieces (see cipher.ts); the handler gets the parsed JSON. */
  | 'enciphered'
  /** `{payload: "<JSON text>"}` not enciphered; the handler gets the parsed JSON. */
  | 'plain-envelope'
  /** multipart/form-data; the handler gets a `MultipartBody`. */
  | 'multipart'
  /** no body is read. */
  | 'none';

/** How a handler's result is written back. */
export type ReplyKind =
  /** `{payload: Base64(key16 || iv16 || AES-128-CBC(JSON.stringify(body)))}` */
  | 'enciphered'
  /** JSON (objects, arrays, numbers, booleans) or text (strings) as is */
  | 'plain'
  /** bytes (Buffer) or text with the handler's `contentType` */
  | 'raw';

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
}

export interface SandboxRequest {
  /** Parsed body: JSON value for 'enciphered' / 'plain-envelope', `MultipartBody` for 'multipart', null for 'none'. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  query: URLSearchParams;
  /** The logged-in investor's session when the request carries a bearer token the sandbox issued. */
  session: InvestorSession | null;
}

export interface HandlerResult {
  status?: number;
  body: unknown;
  /** Only for 'raw' replies (and optional for 'plain' text). */
  contentType?: string;
}

export interface Route {
  method: HttpMethod;
  /** Relative to /restApi/, e.g. 'auth/token', 'service/post'. */
  path: string;
  request: RequestKind;
  reply: ReplyKind;
  /** true: `Authorization: Bearer <token>` must be a token the sandbox issued, else 401. */
  auth?: boolean;
  handle(req: SandboxRequest, state: SandboxState): HandlerResult | Promise<HandlerResult>;
}

// ---------------------------------------------------------------------------
// Fixture records

export type FundType = null | 'islamic';

export interface Fund {
  id: number;
  name: string;
  slug: string;
  /** null = conventional, 'islamic' = Shariah compliant; pension funds have "Pension" in the name. */
  type: FundType;
  /** Short code used by the back end (e.g. 'ICIF'). */
  code: string;
  category: string;
  risk_profile: string;
  launch_date: string;
}

export interface NavEntry {
  fund_name: string;
  /** e.g. '31-Dec-2026' */
  applicable_date: string;
  nav_per_unit: number | string;
  offer_price: number | string;
  redemption_price: number | string;
}

export interface Holding {
  fundCode: string;
  fundName: string;
  unitClass: string;
  units: number;
  nav: number;
}

export interface Portfolio {
  portfolioId: number;
  portfolioNo: string;
  /** 'Conventional' | 'Islamic' | 'Pension' */
  portfolioType: string;
  name: string;
  holdings: Holding[];
}

export interface Investor {
  user_id: number;
  /** CNIC, 13 digits; also the login id. */
  cnic: string;
  /** scrypt hash: 'scrypt$<salt hex>$<hash hex>' */
  passwordHash: string;
  name: string;
  mobile_no: string;
  email: string;
  crm_no: string | null;
  crm_name: string | null;
  crm_name_sec: string | null;
  cr01_id: number | null;
  /** Transaction PIN hash (same format as passwordHash), when one is set. */
  tpinHash?: string | null;
  portfolios: Portfolio[];
}

export interface ServiceKeyEntry {
  api: string;
  method: string;
  key: string;
}

export interface InvestorSession {
  token: string;
  investor: string; // CNIC of the investor
  userId: number;
  issuedAt: number;
  /** Service keys issued with this login. */
  api: ServiceKeyEntry[];
}

export interface OtpRecord {
  code: string;
  /** What it was sent for (otpType, or a flow name). */
  purpose: string;
  /** Who it was sent to (login id, CNIC, mobile ...). */
  recipient: string;
  sentAt: number;
  used: boolean;
}

export interface LogEntry {
  time: string;
  method: string;
  path: string;
  headers: Record<string, string | boolean | undefined>;
  body: unknown;
  status?: number;
}

export type FaultKind = 'delay' | 'http500' | 'refuse' | 'malformed' | 'drop';

export interface Fault {
  path: string;
  kind: FaultKind;
  ms?: number;
  /** Requests left to hit; undefined = until cleared. */
  times?: number;
}

export interface SandboxState {
  funds: Fund[];
  navs: NavEntry[];
  investors: Investor[];
  /** Anti-forgery tokens issued by GET auth/token. */
  xsrfTokens: Set<string>;
  /** Bearer token -> session. */
  sessions: Map<string, InvestorSession>;
  otps: OtpRecord[];
  lastOtp: OtpRecord | null;
  log: LogEntry[];
  faults: Fault[];
  testMode: boolean;
  /** Free-form room for route modules that need state of their own (keyed by module name). */
  extra: Record<string, unknown>;
}
