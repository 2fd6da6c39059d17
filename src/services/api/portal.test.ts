/*
 * Checks how a folio's enciphered fields become a dashboard request and readable details. The
 * folio is sealed by the testing helper and deciphered by the code under test, while the one stub
 * sits at `ApiService.postRequest`. Each dashboard test sets its reply through `replyWith` before
 * calling, and the stub is removed after each test.
 */
import { ApiService } from '../ApiService';
import { sealReply } from '../testing/backend';

import { folioDetails, getDashboard } from './portal';

/**
 * The id is sealed as bare digits: its 20 digits exceed what a JavaScript number holds exactly, so
 * parsing it would change it. The number and type are sealed as JSON texts, quotes included,
 * because `folioDetails` parses them.
 */
const folio = {
  portfolioId: sealReply('12345678901234567891'),
  portfolioNo: sealReply('"F-0042"'),
  portfolioType: sealReply('"Pension"'),
  name: 'Retirement',
};

const holding = {
  FUND: 'Conventional',
  FUND_NAME: 'Income Fund',
  UNITS: 10.5,
  CURRENT_NAV: '101.2',
};

function replyWith(data: unknown) {
  return jest
    .spyOn(ApiService.prototype, 'postRequest')
    .mockResolvedValue({ data, status: 200 } as never);
}

afterEach(() => jest.restoreAllMocks());

describe('getDashboard', () => {
  it('asks under the dashboard key with the deciphered id text, not parsed', async () => {
    const call = replyWith({ main_portfolio_data: [holding] });
    const result = await getDashboard(folio);
    expect(call).toHaveBeenCalledWith('Client_Portal', 'get_dashboard', '12345678901234567891');
    expect(result).toEqual({ ok: true, value: { main_portfolio_data: [holding] } });
  });

  // The first row fits the schema and fails only on its falsy `status`; the others fail in
  // parsing.
  it.each<[string, unknown, object]>([
    [
      'a falsy status',
      { status: false, msg: 'Session expired' },
      { kind: 'refused', replyMessage: 'Session expired' },
    ],
    ['a holding without its name', { main_portfolio_data: [{ UNITS: 1 }] }, { kind: 'bad-reply' }],
    ['a text instead of a record', 'false', { kind: 'bad-reply' }],
    [
      'totals that are records of the wrong kind',
      { main_portfolio_data_total: 'x' },
      { kind: 'bad-reply' },
    ],
  ])('%s is a failure', async (_n, data, expected) => {
    replyWith(data);
    expect(await getDashboard(folio)).toEqual({
      ok: false,
      failure: expect.objectContaining(expected),
    });
  });

  // An absent `status` is no refusal; only a present, falsy one is.
  it('a snapshot without holdings or totals is sound', async () => {
    replyWith({});
    expect(await getDashboard(folio)).toEqual({ ok: true, value: {} });
  });

  it('a folio id that does not decipher sends nothing', async () => {
    const call = replyWith({});
    const result = await getDashboard({ ...folio, portfolioId: 'not enciphered' });
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'local' }) });
    expect(call).not.toHaveBeenCalled();
  });
});

describe('folioDetails', () => {
  it('deciphers number and type; a field that does not decipher reads as none', async () => {
    expect(await folioDetails(folio)).toEqual({
      name: 'Retirement',
      number: 'F-0042',
      type: 'Pension',
    });
    expect(await folioDetails({ ...folio, portfolioType: 'x' })).toMatchObject({ type: undefined });
  });
});
