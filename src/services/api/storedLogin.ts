// What the portal reads of the stored login: whether there is one, and its portfolios.
import type { PortfolioEntry } from '../session';

import { services } from './client';
import { attempt, type Result } from './result';

export interface StoredLogin {
  /** The login reply's `portfolios`, in stored order, still enciphered; empty when it has none. */
  portfolios: PortfolioEntry[];
}

/** The stored login, or null when none is stored. A failing store read is a failure. */
export async function readStoredLogin(): Promise<Result<StoredLogin | null>> {
  return attempt(async () => {
    const { readStoredSession } = await services();
    const session = await readStoredSession();
    if (session === null) return null;
    return { portfolios: Array.isArray(session.portfolios) ? session.portfolios : [] };
  });
}
