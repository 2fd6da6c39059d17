// Investor portal area: the dashboard snapshot of a folio ("Client_Portal", "get_dashboard"),
// shared by the dashboard and the Portfolio tab, and the folio's own deciphered fields.
import { z } from 'zod';

import { ServiceError } from '../failures';
import type { PortfolioEntry } from '../session';

import { CLIENT_PORTAL } from './auth';
import { backend, services } from './client';
import { andThen, attempt, failure, parsed, refused, success, type Result } from './result';
import { replyNumber, replyText } from './schemas/common';

const GET_DASHBOARD_METHOD = 'get_dashboard';

export const holdingRowSchema = z.looseObject({
  FUND: z.string().nullish(),
  FUND_NAME: z.string(),
  UNITS: replyNumber,
  CURRENT_NAV: replyNumber,
});

export type HoldingRow = z.output<typeof holdingRowSchema>;

export const dashboardReplySchema = z.looseObject({
  /** Present only on a refusal; a snapshot need not carry it. */
  status: z.unknown().optional(),
  msg: replyText,
  main_portfolio_data: z.array(holdingRowSchema).nullish(),
  main_portfolio_data_units_total: z.looseObject({ INVEST_UNITS_TOTAL: replyNumber }).nullish(),
  main_portfolio_data_total: z.looseObject({ INVEST_TOTAL: replyNumber }).nullish(),
});

export type DashboardReply = z.output<typeof dashboardReplySchema>;

/**
 * The holdings snapshot of a folio: "service/post" under the key of ("Client_Portal",
 * "get_dashboard") with the folio's deciphered `portfolioId` text as the argument, unparsed. A
 * reply whose `status` is present and falsy is a refusal carrying its `msg`.
 */
export async function getDashboard(folio: PortfolioEntry): Promise<Result<DashboardReply>> {
  const { CipherService } = await services();
  const id = await attempt(() => new CipherService().decryptData(folio.portfolioId));
  if (!id.ok || !id.value) {
    return failure(new ServiceError('The folio id does not decipher', 'local'));
  }
  const portfolioId = id.value;
  const reply = await parsed(
    dashboardReplySchema,
    async () =>
      (await (await backend()).postRequest(CLIENT_PORTAL, GET_DASHBOARD_METHOD, portfolioId)).data,
  );
  return andThen(reply, (value) =>
    value.status !== undefined && !value.status ? refused(value.msg ?? '') : success(value),
  );
}

/** What the portal shows of a folio: its plain name and its deciphered number and type. */
export interface FolioDetails {
  name: string;
  /** `portfolioNo` deciphered and parsed; none when it does not decipher. */
  number: unknown;
  /** `portfolioType` deciphered and parsed ("Pension" hides the e-transactions). */
  type: unknown;
}

/** Deciphers a folio's number and type; a field that does not decipher reads as none. */
export async function folioDetails(folio: PortfolioEntry): Promise<FolioDetails> {
  const { getDecryptedData } = await services();
  const read = (text: string): unknown => {
    try {
      return getDecryptedData(text);
    } catch {
      return undefined;
    }
  };
  return { name: folio.name, number: read(folio.portfolioNo), type: read(folio.portfolioType) };
}
