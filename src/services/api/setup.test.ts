/*
 * Drives loadSetupLists and lookupLabels without a network. A stub in place of executeApiCall
 * records the path and body of a request in the shared `calls` array and leaves its promise
 * pending. A load test starts the load, flushes so that the requests reach the stub, settles the
 * recorded calls in an order of its choosing, and then awaits the lists. The label lookups are
 * synchronous and use no recorded call.
 */
import { ApiService } from '../ApiService';
import { REGULAR_WIZARD_LISTS, lookupLabels, type SetupListItem } from '../customer/lists';
import { ServiceError } from '../failures';
import { SERVICE_ROUTE } from '../routes';

import { loadSetupLists } from './setup';

type Call = { path: string; body: unknown; settle: (ok: boolean, obj?: unknown) => void };

let calls: Call[];

beforeEach(() => {
  calls = [];
  jest.spyOn(ApiService.prototype, 'executeApiCall').mockImplementation(
    (path: string, body: unknown) =>
      new Promise((resolve, reject) => {
        // The Promise executor runs at once, so `calls` fills in the order the requests go out;
        // tests pick calls by position.
        calls.push({
          path,
          body,
          settle: (ok, obj) =>
            ok
              ? resolve({ data: { status: 'SUCCESS', obj }, status: 200 })
              : reject(new ServiceError('timeout of 50000ms exceeded', 'timeout')),
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

/**
 * fetchSetupList awaits the back end before it sends, so `calls` is still empty right after a load
 * starts. A zero timer fires after the pending promise steps have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSetupLists', () => {
  it('sends every request before any reply, the cities with COUNTRYNAME "Pakistan"', async () => {
    const done = loadSetupLists(REGULAR_WIZARD_LISTS);
    await flush();
    // Nothing is settled yet, so a loader that awaited one list before asking for the next would
    // show 1 call here, not 30.
    expect(calls).toHaveLength(30);
    expect(calls.filter((c) => c.path === SERVICE_ROUTE.GET_TXMODES)).toHaveLength(2);
    for (const call of calls) {
      expect(call.body).toEqual(
        call.path === SERVICE_ROUTE.GET_CITY ? { COUNTRYNAME: 'Pakistan' } : {},
      );
    }
    calls.forEach((c) => c.settle(true, []));
    await done;
  });

  it('a list that fails stays empty and the others fill in', async () => {
    const heard: string[] = [];
    const done = loadSetupLists(
      ['GET_COUNTRY', 'GET_BANKS', 'GET_TXMODES', 'GET_TXMODES_SECOND'],
      (name) => heard.push(name),
    );
    await flush();
    const [country, banks, modes, modesAgain] = calls;
    // The second request is settled before the first, so filling in by order of arrival would put
    // items under the wrong name.
    banks.settle(false);
    country.settle(true, [
      { ID: 1, NAME: 'Pakistan' },
      { ID: '2', NAME: 'United Arab Emirates' },
    ]);
    modes.settle(true, [{ ID: 5, LABEL: 'Online' }]);
    modesAgain.settle(false);
    const lists = await done;
    expect(lists.GET_BANKS).toEqual([]);
    expect(lists.GET_TXMODES_SECOND).toEqual([]);
    expect(lists.GET_TXMODES).toEqual([{ ID: '5', LABEL: 'Online' }]);
    expect(lists.GET_COUNTRY.map((c) => c.ID)).toEqual(['1', '2']);
    // `onList` is skipped for the two failed lists. Sorting keeps the check independent of arrival
    // order.
    expect(heard.sort()).toEqual(['GET_COUNTRY', 'GET_TXMODES']);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'none'],
    ['a record', { ID: '1' }],
  ])('a reply holding %s gives an empty list', async (_case, obj) => {
    const done = loadSetupLists(['GET_RELIGION']);
    await flush();
    calls[0].settle(true, obj);
    expect((await done).GET_RELIGION).toEqual([]);
  });

  it('items without an ID are left out; the other fields stay', async () => {
    const done = loadSetupLists(['GET_BANKBRANCHES']);
    await flush();
    // The first entry fails the item schema and is dropped alone. In the second, 7 and 3 become
    // '7' and '3', while the undeclared EXTRA stays the number 1.
    calls[0].settle(true, [
      { LABEL: 'no id' },
      { ID: 7, LABEL: 'Clifton', BANK_ID: 3, CODE: '0071', ADDRESS: 'Block 5, Karachi', EXTRA: 1 },
    ]);
    expect((await done).GET_BANKBRANCHES).toEqual([
      {
        ID: '7',
        LABEL: 'Clifton',
        BANK_ID: '3',
        CODE: '0071',
        ADDRESS: 'Block 5, Karachi',
        EXTRA: 1,
      },
    ]);
  });
});

describe('looking up stored values', () => {
  const countries: SetupListItem[] = [
    { ID: '4', NAME: 'Pakistan' },
    { ID: '9', NAME: 'Canada' },
    { ID: '12', NAME: 'Oman' },
  ];

  // '9,4' gives Pakistan (4) before Canada (9) because the list's order wins over the stored one;
  // 77 matches no item and adds no label.
  it.each([
    ['9,4', ['Pakistan', 'Canada']],
    ['4,77', ['Pakistan']],
    ['', []],
  ])('%p shows %p (list order, countries by NAME)', (stored, labels) => {
    expect(lookupLabels('GET_COUNTRY', countries, stored)).toEqual(labels);
  });

  it('other lists show LABEL', () => {
    expect(lookupLabels('GENDER', [{ ID: '1', LABEL: 'Male', NAME: 'x' }], '1')).toEqual(['Male']);
  });
});
