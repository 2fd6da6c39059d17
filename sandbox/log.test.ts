/** @jest-environment node */
import { createState } from './fixtures';
import {
  REDACTED,
  describeBearer,
  describeXsrf,
  redact,
  redactHeaders,
  redactQuery,
  redactServicePost,
} from './log';
import { openSession } from './sessions';

describe('redact', () => {
  // Each row is a name, an input and the expected copy. ARGS is compared as a string, so its JSON
  // must come back with the same key order and spacing as JSON.stringify gives. The ARGS value
  // '50011' is itself valid JSON, yet it must stay a text and not turn into a number.
  it.each([
    [
      'top-level secrets',
      { email: '4210112345671', password: 'p' },
      { email: '4210112345671', password: REDACTED },
    ],
    [
      'every listed key, in any case',
      {
        old_password: 'a',
        NEW_PASSWORD: 'b',
        confirm_password: 'c',
        sms_code: '1',
        email_code: '2',
        OTP: '3',
        pin: '4',
        SMSOTP: '5',
        EMAILOTP: '6',
      },
      {
        old_password: REDACTED,
        NEW_PASSWORD: REDACTED,
        confirm_password: REDACTED,
        sms_code: REDACTED,
        email_code: REDACTED,
        OTP: REDACTED,
        pin: REDACTED,
        SMSOTP: REDACTED,
        EMAILOTP: REDACTED,
      },
    ],
    [
      'nested records and lists',
      { a: [{ pin: '1234', ok: 1 }] },
      { a: [{ pin: REDACTED, ok: 1 }] },
    ],
    [
      'an ARGS text that holds JSON with secrets',
      { A: '19', ARGS: JSON.stringify({ cr01Id: 5, SMSOTP: '111111', EMAILOTP: '222222' }) },
      { A: '19', ARGS: JSON.stringify({ cr01Id: 5, SMSOTP: REDACTED, EMAILOTP: REDACTED }) },
    ],
    [
      'an uploaded file, kept as its length only',
      { FILE_NAME: 'a.png', FILE_DATA_B64: 'iVBORw0K', DOC_TYPE_ID: 102 },
      { FILE_NAME: 'a.png', FILE_DATA_B64: '[8 Base64 characters]', DOC_TYPE_ID: 102 },
    ],
    [
      'texts that are not JSON stay',
      { note: '{not json', ARGS: '50011' },
      { note: '{not json', ARGS: '50011' },
    ],
  ])('%s', (_name, input, expected) => {
    // Snapshot taken before the call: a redact that overwrote its input would still return the
    // expected value, and only the comparison afterwards would show the damage.
    const before = JSON.stringify(input);
    expect(redact(input)).toEqual(expected);
    expect(JSON.stringify(input)).toBe(before);
  });
});

describe('redactServicePost', () => {
  const state = createState(true);
  const session = openSession(state, state.investors[0].cnic, 'x');
  // Looks the service key up in the session's own list instead of fixing it in the test. The
  // session must therefore be opened first, and a method absent from the list makes the lookup
  // throw.
  const key = (method: string) => session.api.find((e) => e.method === method)!.key;

  // The arguments are a bare array with no key names, so redacting by name cannot find the
  // passwords. redactServicePost has to work out from `A` which service is called, which is why it
  // also takes the state.
  it('hides the three passwords of a password change sent under its service key', () => {
    const body = {
      A: key('change_password'),
      ARGS: JSON.stringify(['Old#pass1', 'New#pass1', 'New#pass1']),
    };
    expect(JSON.parse((redactServicePost(body, state) as { ARGS: string }).ARGS)).toEqual([
      REDACTED,
      REDACTED,
      REDACTED,
    ]);
  });

  // Only the second position is hidden here. The number 880231 must remain a number after ARGS is
  // parsed and written again.
  it('hides the new password of the offline sign-up, keeping the other values', () => {
    const body = { A: '20', ARGS: JSON.stringify(['a@b.pk', 'Secret#12', 'sid', 880231]) };
    expect(JSON.parse((redactServicePost(body, state) as { ARGS: string }).ARGS)).toEqual([
      'a@b.pk',
      REDACTED,
      'sid',
      880231,
    ]);
  });

  it('leaves other services alone', () => {
    const body = { A: key('get_dashboard'), ARGS: '50011' };
    // toBe asks for the same object, so a body with nothing to hide is passed through without
    // being copied.
    expect(redactServicePost(body, state)).toBe(body);
    // An array of arguments alone is no ground for hiding anything: this service also sends one,
    // and it must come back untouched.
    const reset = {
      A: '5',
      ARGS: JSON.stringify(['4210112345671', 'http://x/auth/set-password', 'a', 'b']),
    };
    expect(redactServicePost(reset, state)).toBe(reset);
  });
});

describe('headers', () => {
  const state = createState(true);
  const session = openSession(state, state.investors[0].cnic, 'x');
  // Registered while the describe body runs, before the tests, so that describeXsrf can find it as
  // issued.
  state.xsrfTokens.add('issued-token');

  it('keeps only whether Authorization, XSRF-TOKEN and cookies were sent', () => {
    const out = redactHeaders({
      authorization: `Bearer ${session.token}`,
      'xsrf-token': 'issued-token',
      cookie: 'a=b',
      'accept-language': 'en',
    });
    // Sensitive headers shrink to true, which records that they were sent without their value;
    // other headers keep their text.
    expect(out).toEqual({
      authorization: true,
      'xsrf-token': true,
      cookie: true,
      'accept-language': 'en',
    });
  });

  // A missing header, a scheme with no token and a token not found in the state are three separate
  // answers. 'Bearer' counts as empty with or without the trailing space, and another scheme such
  // as Basic is unknown, not absent.
  it.each([
    [undefined, 'absent'],
    ['Bearer ', 'empty'],
    ['Bearer', 'empty'],
    ['Bearer nope', 'unknown'],
    ['Basic abc', 'unknown'],
  ] as const)('Authorization %p is %s', (header, expected) => {
    expect(describeBearer(header, state)).toBe(expected);
  });

  it('knows an issued bearer token and anti-forgery token', () => {
    expect(describeBearer(`Bearer ${session.token}`, state)).toBe('issued');
    expect(describeXsrf('issued-token', state)).toBe('issued');
    expect(describeXsrf('', state)).toBe('empty');
    expect(describeXsrf('forged', state)).toBe('unknown');
  });
});

// The marker is expected in URL-encoded form, since it takes the place of a value inside a query
// string. Other parameters keep their value and position, and an empty query stays empty.
describe('redactQuery', () => {
  it.each([
    ['', ''],
    ['is_mobile=true', 'is_mobile=true'],
    ['token=abc&x=1', `token=${encodeURIComponent(REDACTED)}&x=1`],
    ['otp=123456', `otp=${encodeURIComponent(REDACTED)}`],
  ])('%p becomes %p', (query, expected) => {
    expect(redactQuery(query)).toBe(expected);
  });
});
