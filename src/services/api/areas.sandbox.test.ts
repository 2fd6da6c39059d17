/** @jest-environment node */
// The areas against the sandbox over real HTTP: the login, the dashboard of the folio it gives,
// the password calls and the public feeds, with the replies the back end really sends.
import { DEMO_INVESTOR as DEMO, sandboxAreasSuite } from '@/services/testing/sandboxAreas';

import type * as Areas from './index';

/**
 * Runs at module level, before any test is collected, because the hooks and tests below already
 * use what it returns.
 */
const backend = sandboxAreasSuite();
const { control, loggedIn } = backend;
/**
 * Assigned only in beforeAll, so test bodies can use it, while code directly inside describe would
 * still see undefined.
 */
let areas: typeof Areas;

beforeAll(() => {
  areas = backend.areas();
});

describe('areas against the sandbox', () => {
  it('a login gives the first folio, whose dashboard parses into holdings and totals', async () => {
    const { firstFolio } = await loggedIn();
    expect(firstFolio).toBeDefined();
    const details = await areas.portal.folioDetails(firstFolio!);
    expect(details.name).toBe(firstFolio!.name);
    expect(details.number).toBeDefined();
    const dashboard = await areas.portal.getDashboard(firstFolio!);
    expect(dashboard.ok).toBe(true);
    // The expect above has already failed the test when ok is false; this return only narrows the
    // Result so that value can be read.
    if (!dashboard.ok) return;
    expect(dashboard.value.main_portfolio_data?.length).toBeGreaterThan(0);
    expect(dashboard.value.main_portfolio_data?.[0].FUND_NAME).toEqual(expect.any(String));
  });

  it('a wrong password is a refusal with the back end text', async () => {
    // The CNIC is the demo investor's own, so the password is what gets this login refused.
    const result = await areas.auth.login(DEMO.cnic, 'wrong', 'a-session-id');
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.kind).toBe('refused');
    expect(result.failure.replyMessage).toEqual(expect.any(String));
    // login turns a missing msg into an empty text, which any String would accept, so this line is
    // what demands a real reason.
    expect(result.failure.replyMessage).not.toBe('');
  });

  it('a password change with the wrong old password is refused', async () => {
    await loggedIn();
    // The new password and its confirmation agree, which leaves the old password as the wrong
    // part.
    const result = await areas.auth.changePassword('Not@Mine1', 'New@Pass12', 'New@Pass12');
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'refused' }) });
  });

  it('a dashboard reply that does not decipher is a failure, not a throw', async () => {
    const { firstFolio } = await loggedIn();
    // Set after loggedIn() and for one reply, so that the dashboard request is the one meant to
    // meet the fault and nothing is left over for a later call.
    await control('faults', { path: 'service/post', kind: 'malformed', times: 1 });
    const result = await areas.portal.getDashboard(firstFolio!);
    expect(result).toEqual({ ok: false, failure: expect.objectContaining({ kind: 'bad-reply' }) });
  });

  it('the public feeds list funds with slugs and prices', async () => {
    const funds = await areas.site.getFundList();
    const navs = await areas.site.getNavList();
    // On a failed call the && gives false, which toBeGreaterThan rejects as not a number, so a
    // failure cannot slip through as a pass.
    expect(funds.ok && funds.value.length).toBeGreaterThan(0);
    expect(navs.ok && navs.value.length).toBeGreaterThan(0);
  });
});
