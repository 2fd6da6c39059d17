/*
 * Runs the save and submission calls against a stubbed `ApiService.prototype.executeApiCall` and
 * checks what each reply lets the investor be told: carried out, not carried out or unknown. One
 * table of replies is crossed with the map of calls, and each result is boiled down to one of
 * those three outcomes. The later blocks test the wording rule for spent codes and the journal in
 * the tab's store directly. The journal tests share stored state and a module-level set, and the
 * `beforeEach` here restores only mocks, so each test uses request ids of its own.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiService } from './ApiService';
import { submitCustomer } from './api/customer';
import { refused, type Result } from './api/result';
import { SAVE_PATHS, saveTransaction } from './api/transactions';
import { CipherError } from './cipher/errors';
import {
  clearPendingSave,
  confirmedRequestResult,
  isRequestStarted,
  isSpentCodeRefusal,
  markRequestStarted,
  notePendingSave,
  pendingSave,
  takePendingSave,
} from './confirmedRequests';
import { ServiceError } from './failures';
import { leaveMarkerOfEarlierRun, storedMarker } from './testing/confirmedRequests';

const config = { headers: new AxiosHeaders() } as never;
/**
 * The code stays `ERR_BAD_RESPONSE` for 4xx rows too, so these errors differ only in the status
 * and the message that names it.
 */
const httpError = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, {
    status,
    data: {},
    headers: {},
    config,
    statusText: '',
  } as never);

type Outcome = 'carried out' | 'not carried out' | 'unknown';

/** One reply as each kind of call gets it: a save's `TransactionReply`, or a `SetupReply`. */
interface Reply {
  /**
   * `unknown` lets a row hold a malformed body such as 'garbage'. A row gives either both bodies
   * or an `error`.
   */
  save?: unknown;
  submit?: unknown;
  /** The call rejects with this instead of a reply. */
  error?: unknown;
}

/**
 * The keys serve as test names, and 'submit_customer' also selects which body the stub returns.
 * Each call states that its code was checked, which is what turns a "used" or "not verified"
 * refusal into an unknown outcome.
 */
const calls: Record<string, () => Promise<Result<unknown>>> = {
  'save-investment': () =>
    saveTransaction(SAVE_PATHS.investment, { fundCode: 'QVSTF' }, { codeChecked: true }),
  'save-redemption': () =>
    saveTransaction(SAVE_PATHS.redemption, { fundCode: 'QVIF' }, { codeChecked: true }),
  'save-conversion': () =>
    saveTransaction(SAVE_PATHS.conversion, { fromFundCode: 'QVIF' }, { codeChecked: true }),
  // the submission after its finish code was accepted: a reply without "SUCCESS" is a refusal
  submit_customer: async () => {
    const reply = await submitCustomer({ customerId: 100233, accountType: 'SSA' });
    // An answered call is `ok` even when the application was not submitted. Without this step a
    // 'FAILED' body would count as 'carried out', because `outcomeOf` looks at `ok` first.
    const outcome = reply.ok && !reply.value.submitted ? refused(reply.value.response) : reply;
    return confirmedRequestResult(outcome, { codeChecked: true });
  },
};

/**
 * A failure without the `outcomeUnknown` flag counts as 'not carried out', so a call that forgot
 * to classify its failure would break the 'unknown' rows.
 */
const outcomeOf = (result: Result<unknown>): Outcome =>
  result.ok ? 'carried out' : result.failure.outcomeUnknown ? 'unknown' : 'not carried out';

/**
 * Each expected outcome must hold for every entry of `calls`. For failures of kind 'http' the
 * status decides: 408 and 500 upwards are unknown, while 429 is below 500 and not 408, so it means
 * not carried out. The two 403 rows differ because a failure that already carries `outcomeUnknown`
 * keeps it before the status is looked at.
 */
const table: [string, Reply, Outcome][] = [
  [
    'an accepting reply',
    {
      save: { responseCode: '00', response: 'Received. Reference: EI-1' },
      submit: { status: 'SUCCESS', response: 'Application submitted', obj: {} },
    },
    'carried out',
  ],
  [
    'a refusal',
    {
      save: { responseCode: '13', response: 'The minimum investment is PKR 1,000' },
      submit: { status: 'FAILED', response: 'Please Upload CNIC Image', obj: null },
    },
    'not carried out',
  ],
  [
    'a refusal saying the code was not verified (what a repeat of a booked request gets)',
    {
      save: {
        responseCode: '14',
        response: 'Please verify your T-Pin before submitting the request.',
      },
      submit: { status: 'FAILED', response: 'Please verify your OTP first', obj: null },
    },
    'unknown',
  ],
  [
    'a refusal saying the code is used',
    {
      save: {
        responseCode: '14',
        response: 'This T-Pin has already been used. Please request a new one.',
      },
      submit: { status: 'FAILED', response: 'This code has already been used', obj: null },
    },
    'unknown',
  ],
  ['HTTP 500', { error: httpError(500) }, 'unknown'],
  ['HTTP 502', { error: httpError(502) }, 'unknown'],
  ['HTTP 503', { error: httpError(503) }, 'unknown'],
  ['HTTP 504', { error: httpError(504) }, 'unknown'],
  ['HTTP 408', { error: httpError(408) }, 'unknown'],
  [
    'a time-out',
    { error: new AxiosError('timeout of 50000ms exceeded', 'ECONNABORTED', config) },
    'unknown',
  ],
  [
    'a dropped connection',
    { error: new AxiosError('Network Error', 'ERR_NETWORK', config) },
    'unknown',
  ],
  [
    'a reset connection',
    { error: new AxiosError('socket hang up', 'ECONNRESET', config) },
    'unknown',
  ],
  ['a reply that does not decipher', { error: new CipherError('bad padding') }, 'unknown'],
  ['a reply of another shape', { save: 'garbage', submit: 'garbage' }, 'unknown'],
  [
    'an anti-forgery refusal not sent again',
    { error: new ServiceError('403', 'http', 403, 'anti-forgery-not-retried') },
    'unknown',
  ],
  ['HTTP 400 (the request could not be read)', { error: httpError(400) }, 'not carried out'],
  ['HTTP 401 (no login)', { error: httpError(401) }, 'not carried out'],
  ['HTTP 403 (anti-forgery token refused)', { error: httpError(403) }, 'not carried out'],
  ['HTTP 429', { error: httpError(429) }, 'not carried out'],
];

// The spies sit on a shared prototype, so a stub left in place would answer the calls of the next
// test.
beforeEach(() => jest.restoreAllMocks());

describe.each(Object.keys(calls))('%s', (name) => {
  it.each(table)('%s: %s', async (_reply, reply, expected) => {
    const spy = jest.spyOn(ApiService.prototype, 'executeApiCall');
    // A rejected stub must still end in a resolved `Result`; an error that escaped the call would
    // fail the test before the outcome is compared.
    if (reply.error) spy.mockRejectedValue(reply.error);
    else
      spy.mockResolvedValue({
        data: name === 'submit_customer' ? reply.submit : reply.save,
        status: 200,
      } as never);
    expect(outcomeOf(await calls[name]())).toBe(expected);
  });
});

describe('a save without its T-Pin checked first', () => {
  // Same body as the "not verified" row of the table; only `codeChecked` is left out. The refusal
  // is then taken as final, since the code may really not have been verified.
  it('takes a refusal about the T-Pin at its word', async () => {
    jest.spyOn(ApiService.prototype, 'executeApiCall').mockResolvedValue({
      data: {
        responseCode: '14',
        response: 'Please verify your T-Pin before submitting the request.',
      },
      status: 200,
    } as never);
    expect(outcomeOf(await saveTransaction(SAVE_PATHS.investment, {}))).toBe('not carried out');
  });
});

describe('isSpentCodeRefusal', () => {
  // Both a code word and "used" or "verif…" have to appear. 'Invalid T-Pin' has only the first and
  // the "used to update the record" text only the second, so neither matches.
  it.each<[string | undefined, boolean]>([
    ['Please verify your T-Pin before submitting the request.', true],
    ['This T-Pin has already been used. Please request a new one.', true],
    ['TPIN not verified', true],
    ['OTP already used', true],
    ['Invalid T-Pin', false],
    ['The minimum investment in Quorvel Stock Fund is PKR 1,000', false],
    ['Your request has been used to update the record', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (text, expected) => {
    expect(isSpentCodeRefusal(text)).toBe(expected);
  });
});

describe("the tab's journal", () => {
  it('remembers started requests, the newest 200', () => {
    expect(isRequestStarted('r-0')).toBe(false);
    // Marks 201 ids, r-0 to r-200. Keeping the last 200 drops r-0 alone, which makes r-1 the
    // oldest one left.
    for (let i = 0; i <= 200; i++) markRequestStarted(`r-${i}`);
    expect(isRequestStarted('r-200')).toBe(true);
    expect(isRequestStarted('r-1')).toBe(true);
    expect(isRequestStarted('r-0')).toBe(false);
  });

  it('keeps the marker of a save until its own reply takes it away', () => {
    notePendingSave('redemption', 'a', new Date('2027-01-01T10:00:00Z'));
    // The stored marker has id 'a', so clearing 'b' must leave it alone; a late reply to one save
    // must not wipe the marker of another.
    clearPendingSave('b');
    expect(storedMarker()).toEqual({ kind: 'redemption', at: '2027-01-01T10:00:00.000Z', id: 'a' });
    // still out from this run: not one left over
    expect(pendingSave()).toBeNull();
    clearPendingSave('a');
    expect(storedMarker()).toBeNull();
  });

  it('hands a marker left by an earlier run out once', () => {
    leaveMarkerOfEarlierRun('investment', 'c');
    // `pendingSave` only looks, so the marker is still there for `takePendingSave`, which removes
    // it; the second take then finds nothing.
    expect(pendingSave()).toMatchObject({ kind: 'investment', id: 'c' });
    expect(takePendingSave()).toMatchObject({ kind: 'investment', id: 'c' });
    expect(takePendingSave()).toBeNull();
    expect(storedMarker()).toBeNull();
  });
});
