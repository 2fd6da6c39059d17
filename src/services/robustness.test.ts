// Random and mutated reply payloads and stored texts: only the specified failures, never an
// error of another kind and never an uncaught one.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import { setCredential } from '@/platform/secureStore';

import { CipherError, CipherService } from './CipherService';
import { ServiceError } from './failures';
import { decryptResponsePayload } from './http';
import {
  getAccessToken,
  getKey,
  getPortfolioId,
  getPortfolioName,
  getPortfolioNumber,
  getUserDetail,
} from './session';
import { PORTFOLIO_ACTIVE_KEY, PORTFOLIO_DATA_KEY, USERDATA_KEY } from './storageKeys';
import { sealReply } from './testing/backend';

const cipher = new CipherService();
/**
 * fast-check runs 100 cases per property unless told otherwise; the higher count gives rare
 * shapes, such as an edit landing in the last characters, a real chance to turn up.
 */
const RUNS = 10_000;

/**
 * The shallow depth keeps generated values small, so thousands of runs stay affordable.
 */
const jsonValue = fc.jsonValue({ maxDepth: 2 });

/** Valid enciphered texts of random JSON or text, then changed in a few places. */
const sealed = fc.oneof(
  jsonValue.map((v) => sealReply(JSON.stringify(v))),
  fc.string({ unit: 'grapheme', maxLength: 40 }).map((t) => sealReply(t)),
  fc.uint8Array({ maxLength: 64 }).map((b) => sealReply(b)),
);
/**
 * Each edit pairs a position with a character code from 0 to 127, so an edit may put in control
 * characters and signs outside base64 as well as ordinary letters.
 */
const mutated = fc
  .tuple(
    sealed,
    fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 127 })), { minLength: 1, maxLength: 3 }),
    fc.integer({ min: -8, max: 8 }),
  )
  .map(([text, edits, cut]) => {
    const chars = text.split('');
    // Positions are arbitrary naturals, brought into range by the remainder: position 130 in a
    // text of 64 characters changes index 2.
    for (const [at, code] of edits) chars[at % chars.length] = String.fromCharCode(code);
    const changed = chars.join('');
    // A cut of -3 drops the last three characters, 3 appends "AAA" and 0 leaves the length alone.
    // "A" is a base64 letter, so the added tail upsets the length without adding a foreign
    // character.
    return cut < 0 ? changed.slice(0, cut) : changed + 'A'.repeat(cut);
  });
const anyText = fc.oneof(
  sealed,
  mutated,
  fc.string({ maxLength: 80 }),
  fc.base64String({ maxLength: 120 }),
);

describe('decryptData on random and mutated texts', () => {
  it('gives text or a CipherError, nothing else', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        try {
          const out = cipher.decryptData(text);
          // Undefined is accepted for the empty text alone. When this expectation fails, its error
          // lands in the catch below, is not a CipherError, and so still fails the property.
          expect(out === undefined ? text === '' : typeof out === 'string').toBe(true);
        } catch (e) {
          expect(e).toBeInstanceOf(CipherError);
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('response interceptor on random bodies', () => {
  // Falsy payloads, bodies that are no record and a Blob are mixed in to exercise the pass-through
  // path beside the deciphering one.
  const body = fc.oneof(
    anyText.map((payload) => ({ payload })),
    fc.record({
      payload: fc.oneof(
        fc.constant(''),
        fc.constant(null),
        fc.constant(0),
        fc.constant(false),
        fc.integer(),
        jsonValue,
      ),
    }),
    jsonValue,
    fc.string(),
    fc.constant(new Blob(['%PDF-1.4'])),
  );

  it('passes, deciphers or fails with a bad-reply ServiceError only', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (data) => {
        const response = { data, status: 200, headers: {}, config: {} } as AxiosResponse;
        // Restates which bodies count as carrying a payload: a non-array object whose payload is
        // truthy. So { payload: 0 } must pass through, while { payload: 7 } may fail.
        const hasPayload =
          typeof data === 'object' &&
          data !== null &&
          !Array.isArray(data) &&
          Boolean((data as { payload?: unknown }).payload);
        try {
          const out = await decryptResponsePayload({ ...response });
          // toBe compares identity, so an object without a payload has to come back as the same
          // object, not an equal copy.
          if (!hasPayload) expect(out.data).toBe(data);
        } catch (e) {
          // A rejection is allowed just for bodies with a payload; a failed identity check above
          // also ends up here and is reported.
          expect(hasPayload).toBe(true);
          expect(e).toBeInstanceOf(ServiceError);
          expect((e as ServiceError).kind).toBe('bad-reply');
        }
      }),
      { numRuns: RUNS },
    );
  });
});

describe('stored-login readers on random stored texts', () => {
  const enc = (v: unknown) => sealReply(JSON.stringify(v));
  // With no required keys, any field may be absent from the near-valid records, alone or together
  // with others of the wrong type.
  const sessionText = fc.oneof(
    fc.string({ maxLength: 60 }),
    jsonValue.map((v) => JSON.stringify(v)),
    fc
      .record(
        {
          token: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
          api: fc.oneof(
            fc.array(
              fc.record({
                api: fc.constantFrom('Client_Portal', 'x'),
                method: fc.constantFrom('get_dashboard', 'y'),
                key: fc.oneof(fc.string(), fc.integer()),
              }),
              { maxLength: 3 },
            ),
            jsonValue,
          ),
          UserName: fc.oneof(anyText, jsonValue.map(enc), fc.constant(enc(null))),
          user_id: fc.oneof(anyText, jsonValue.map(enc)),
          mobile_no: fc.oneof(anyText, jsonValue.map(enc)),
          email: fc.oneof(anyText, jsonValue.map(enc)),
          crm_no: fc.oneof(fc.constant(null), anyText, jsonValue.map(enc)),
          name: fc.oneof(fc.constant(null), anyText, fc.integer()),
          cr01_id: fc.oneof(fc.constant(null), anyText),
        },
        { requiredKeys: [] },
      )
      .map((r) => JSON.stringify(r)),
  );
  // Ids come from the same two values as the active id, so matches are frequent and the folio
  // number really gets deciphered.
  const portfolioList = fc.oneof(
    fc.string({ maxLength: 30 }),
    jsonValue.map((v) => JSON.stringify(v)),
    fc
      .array(
        fc.record({
          portfolioId: fc.constantFrom('P1', 'P2'),
          portfolioNo: fc.oneof(anyText, jsonValue.map(enc)),
          name: fc.oneof(fc.string(), fc.integer()),
        }),
        { maxLength: 3 },
      )
      .map((l) => JSON.stringify(l)),
  );
  // fc.option yields null in some cases, which here means that nothing is stored under that key.
  const stored = fc.record({
    session: fc.option(sessionText),
    list: fc.option(portfolioList),
    active: fc.option(fc.oneof(fc.constantFrom('P1', 'P2'), anyText)),
  });

  it('give their results and never throw', async () => {
    await fc.assert(
      fc.asyncProperty(stored, async ({ session, list, active }) => {
        // Every case shares one store; without clearing, a text from the previous case would
        // remain where this one wants none.
        await AsyncStorage.clear();
        // Written directly because saveLoginSession would refuse a login of the wrong shape.
        if (session !== null) await setCredential(USERDATA_KEY, session);
        if (list !== null) await setCredential(PORTFOLIO_DATA_KEY, list);
        if (active !== null) await setCredential(PORTFOLIO_ACTIVE_KEY, active);
        expect(typeof (await getKey('Client_Portal', 'get_dashboard'))).toBe('string');
        expect(typeof (await getAccessToken())).toBe('string');
        const detail = await getUserDetail();
        expect(
          detail === null ||
            detail === '' ||
            (typeof detail === 'object' && !Array.isArray(detail)),
        ).toBe(true);
        // No expectation on the value, since an id may decipher to any JSON; a rejection alone
        // would fail the case.
        await getPortfolioId();
        await getPortfolioNumber();
        const name = await getPortfolioName();
        expect(name === undefined || list !== null).toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});
