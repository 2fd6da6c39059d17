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
  /** application/x-www-form-urlencoded (the site's own forms); the handler gets a Record<string, string>. */
  | 'form'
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
  /** Values of ':name' segments of the route path (e.g. 'fund/:slug'). */
  params: Record<string, string>;
  /** The address the request came from (what a real back end would count a client by). */
  client: string;
}

export interface HandlerResult {
  status?: number;
  body: unknown;
  /** Only for 'raw' replies (and optional for 'plain' text). */
  contentType?: string;
}

export interface Route {
  method: HttpMethod;
  /**
   * Relative to /restApi/, e.g. 'auth/token', 'service/post'; for `site` routes relative to the
   * origin, e.g. 'api/funds', 'fund/:slug'. A ':name' segment matches one path segment.
   */
  path: string;
  /** true: a page or feed of the public web site (served at the root, no XSRF check), not a back-end call. */
  site?: boolean;
  request: RequestKind;
  reply: ReplyKind;
  /**
   * true: `Authorization: Bearer <token>` must be a token the sandbox issued, else 401, answered
   * before the body is read.
   */
  auth?: boolean;
  /**
   * false: no `XSRF-TOKEN` check. Every other back-end POST must carry an issued token, else 403,
   * answered before the body is read.
   */
  xsrf?: boolean;
  /**
   * Largest body taken, in bytes (default: by `request` kind, see limits.ts). A larger declared
   * Content-Length gets 413 unread; a body that grows beyond it while read is cut off with 413.
   */
  maxBodyBytes?: number;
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
  /**
   * How the public site's fund-list feed writes `type` when it differs from the back end's record
   * (the site's editors wrote one Islamic fund as "Islamic").
   */
  siteType?: string | null;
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
  /** The fund's current price per unit (the NAV feed's `nav_per_unit` of the fund). */
  nav: number;
  /** Units pledged to a lender: they cannot be redeemed or converted. */
  lien?: boolean;
}

export type TransactionKind = 'Investment' | 'Redemption' | 'Conversion Out' | 'Conversion In';

/** One line of a portfolio's statement. */
export interface Transaction {
  /** e.g. 'EI-100231' (E-Investment), 'ER-...', 'EC-...', 'BR-...' (branch) */
  reference: string;
  /** Pakistan date of the deal, 'YYYY-MM-DD'. */
  date: string;
  kind: TransactionKind;
  fundCode: string;
  fundName: string;
  /** Units moved, always positive; the kind tells the direction. */
  units: number;
  /** Price per unit the deal was made at. */
  price: number;
  /** PKR, always positive. */
  amount: number;
  channel: 'App' | 'Branch';
}

export interface Portfolio {
  portfolioId: number;
  portfolioNo: string;
  /** 'Conventional' | 'Islamic' | 'Pension' */
  portfolioType: string;
  name: string;
  holdings: Holding[];
  /** Oldest first. */
  transactions: Transaction[];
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
  portfolios: Portfolio[];
}

export interface ServiceKeyEntry {
  api: string;
  method: string;
  key: string;
}

export interface InvestorSession {
  token: string;
  /** CNIC of the investor. */
  investor: string;
  userId: number;
  /** The app's `sessionID` sent with the login ('control' for sessions made by the control API). */
  appSessionId: string;
  issuedAt: number;
  /** Service keys issued with this login. */
  api: ServiceKeyEntry[];
}

/** The login reply (the app keeps it whole). User fields are enciphered one by one. */
export interface UserSessionReply {
  status: true;
  msg: string;
  token: string;
  api: ServiceKeyEntry[];
  portfolios: { portfolioId: string; portfolioNo: string; portfolioType: string; name: string }[];
  user_id: string;
  UserName: string;
  mobile_no: string;
  email: string;
  crm_no: string | null;
  crm_name: string | null;
  crm_name_sec: string | null;
  name: string | null;
  cr01_id: string | null;
}

export interface ResetToken {
  cnic: string;
  expiresAt: number;
}

/** A message the back end would have e-mailed or texted (password-reset links and the like). */
export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  sentAt: number;
}

export interface OtpRecord {
  code: string;
  /** What it was sent for (otpType, or a flow name). */
  purpose: string;
  /** Who it was sent to (login id, CNIC, mobile ...). */
  recipient: string;
  sentAt: number;
  used: boolean;
  /** The app's id of the code exchange, for codes that are sent and checked under one. */
  sessionId?: string;
  /** Bearer token of the login the code was sent under, for codes that need a login. */
  owner?: string;
  /** A good code was typed; it stays good until `used`. */
  verified?: boolean;
  /** Wrong codes typed against this record. */
  attempts?: number;
}

export type TokenState = 'absent' | 'empty' | 'issued' | 'unknown';

export interface LogEntry {
  time: string;
  method: string;
  /** Back-end path relative to /restApi/ (e.g. 'auth/login'), or a site path with its leading '/'. */
  path: string;
  /** Query text without '?', '' when none. */
  query: string;
  /** Lower-case names; authorization, xsrf-token and cookies only as true/false (sent or not). */
  headers: Record<string, string | boolean | undefined>;
  /** The Authorization header: absent, "Bearer " with nothing after it, a token the sandbox issued, or anything else. */
  bearer: TokenState;
  /** The XSRF-TOKEN header, in the same terms. */
  xsrf: TokenState;
  /** The request record as deciphered, secrets redacted; null when there is none or it could not be read. */
  body: unknown;
  /** Why the body could not be read, when it could not. */
  error?: string;
  /** Reply status, when one was sent. */
  status?: number;
  /** Fault applied to this request, if any. */
  fault?: FaultKind;
}

export type FaultKind =
  | 'delay'
  | 'http500'
  | 'refuse'
  | 'malformed'
  | 'drop'
  /** The request is handled (and booked); then its reply is replaced by a 500. */
  | 'http500After'
  /** The request is handled; then its reply is replaced by a 504, as a gateway that gave up. */
  | 'http504After'
  /** The request is handled; then the connection is closed before any byte of the reply. */
  | 'dropAfter';

export interface Fault {
  path: string;
  kind: FaultKind;
  ms?: number;
  /** Requests left to hit; undefined = until cleared. */
  times?: number;
}

/** One money save or application submission the back end carried out. */
export type Booking =
  | {
      kind: 'investment' | 'redemption' | 'conversion';
      /** ISO time of the booking. */
      at: string;
      cnic: string;
      /** `portfolioNo` of the portfolio booked into. */
      folio: string;
      /** Fund code the request names first (the fund taken out of, for a conversion). */
      fund: string;
      /** The fund converted into. */
      toFund?: string;
      /** PKR moved. */
      amount: number;
      units: number;
      reference: string;
    }
  | { kind: 'application'; at: string; customerId: string; reference: string };

export interface SandboxState {
  funds: Fund[];
  navs: NavEntry[];
  investors: Investor[];
  /** Anti-forgery tokens issued by GET auth/token, still good. */
  xsrfTokens: Set<string>;
  /** The same tokens by the client address they were issued to, oldest first. */
  xsrfByClient: Map<string, string[]>;
  /** Bearer token -> session. */
  sessions: Map<string, InvestorSession>;
  otps: OtpRecord[];
  lastOtp: OtpRecord | null;
  /** Password-reset tokens of the set-password page. */
  resetTokens: Map<string, ResetToken>;
  outbox: OutboxMessage[];
  log: LogEntry[];
  faults: Fault[];
  /** Every booking made, oldest first; tests count them through the control API. */
  bookings: Booking[];
  testMode: boolean;
  /** The time the guessing limits count by (Date.now unless a test sets its own; kept by reset). */
  clock?: () => number;
  /** Prints one line on the sandbox console (silent when the sandbox runs quiet). */
  announce: (line: string) => void;
  /** Free-form room for route modules that need state of their own (keyed by module name). */
  extra: Record<string, unknown>;
}
