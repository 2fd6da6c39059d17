// What a reply text turns into: blanks and a byte-order mark around "true" and the like, and ids
// beyond what a number holds exactly.
import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { decryptResponsePayload } from './http';
import { parseJson } from './json';
import { openRequest, sealReply } from './testing/backend';

/**
 * Seals a text as the back end would and runs it through the real deciphering step, returning what
 * that step leaves in data.
 */
const reply = (text: string) =>
  decryptResponsePayload({ data: { payload: sealReply(text) } } as AxiosResponse).then(
    (r) => r.data as unknown,
  );

/**
 * Held as text because a number literal would already be rounded to 12345678901234567000 here.
 */
const BIG = '12345678901234567891';

describe('a deciphered reply', () => {
  // In the safe-range case 9007199254740991 is the largest safe integer and stays a number, while
  // one more becomes text. Values with a fraction or exponent are not integer literals, so they
  // stay numbers even when rounded. The digits after an escaped quote check that the scanner is
  // still inside the string.
  it.each<[string, string, unknown]>([
    ['"true"', 'true', 'true'],
    ['" true"', ' true', 'true'],
    ['"false\\n"', 'false\n', 'false'],
    ['a byte-order mark before "true"', '\uFEFFtrue', 'true'],
    ['a byte-order mark before a record', '\uFEFF{"status":"SUCCESS"}', { status: 'SUCCESS' }],
    ['a byte-order mark alone', '\uFEFF', ''],
    ['blanks alone', ' \r\n\t', ''],
    ['a quoted "true"', '"true"', 'true'],
    ['a number after blanks', '  123 ', 123],
    ['an id beyond 2^53', `{"portfolioId":${BIG}}`, { portfolioId: BIG }],
    [
      'ids either side of the safe range',
      '[9007199254740991,9007199254740992,-9007199254740993,1.5e300,12345678901234567891.5]',
      [9007199254740991, '9007199254740992', '-9007199254740993', 1.5e300, 12345678901234567891.5],
    ],
    ['digits inside a text', `{"a":"x\\"${BIG}","b":[${BIG}]}`, { a: `x"${BIG}`, b: [BIG] }],
  ])('%s', async (_name, text, value) => {
    await expect(reply(text)).resolves.toEqual(value);
  });

  // In the last case the digits are wrapped in quotes before parsing, but the trailing x still
  // makes the text invalid, so the rewriting does not hide broken input.
  it.each([['\uFEFF{"cut":'], ['tru e'], [`${BIG}x`]])(
    '%p still fails as a reply that is not JSON',
    async (text) => {
      await expect(reply(text)).rejects.toMatchObject({ kind: 'bad-reply' });
    },
  );
});

describe('an id beyond 2^53', () => {
  it('keeps its digits from the reply to what the app sends back', async () => {
    const { portfolioId } = (await reply(`{"portfolioId":${BIG}}`)) as { portfolioId: unknown };
    const api = new ApiService();
    expect(api.getDecryptedData(sealReply(BIG))).toBe(BIG);
    const sent: unknown[] = [];
    const { apiHttpClient } = jest.requireActual('./http') as typeof import('./http');
    // Replaces the client's request method, so nothing reaches the network and the body is
    // captured already sealed.
    const spy = jest.spyOn(apiHttpClient, 'request').mockImplementation(async (config) => {
      sent.push(config.data);
      return { data: null, status: 200 };
    });
    try {
      await api.executeApiCall('service/get-subscription-fund-list', { A: '', ARGS: portfolioId });
    } finally {
      spy.mockRestore();
    }
    const { text } = openRequest((sent[0] as { payload: string }).payload);
    // The id leaves in quotes with its twenty digits unchanged.
    expect(text).toBe(`{"A":"","ARGS":"${BIG}"}`);
  });

  it('is read the same way from any JSON text', () => {
    expect(parseJson(`{"x":[${BIG},-${BIG}],"y":"${BIG}"}`)).toEqual({
      x: [BIG, `-${BIG}`],
      y: BIG,
    });
  });
});
