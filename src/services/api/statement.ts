// The account statement of a folio: a PDF the back end renders for a period ("service/render-report").
import { blobBytes } from '@/platform/files';

import type { ReportRequest } from '../ApiService';
import { ServiceError } from '../failures';
import type { PortfolioEntry } from '../session';

import { backend, services } from './client';
import { attempt, failure, success, type Result } from './result';

/** The back end's report of a folio's transactions. */
export const STATEMENT_REPORT_ID = 1985;

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether bytes begin like a PDF document. */
export function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_MAGIC.length && PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/** The bytes of a reply read as raw bytes, whatever container the platform hands over. */
async function replyBytes(data: unknown): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof Blob !== 'undefined' && data instanceof Blob) return blobBytes(data);
  throw new ServiceError('The statement reply is not bytes', 'bad-reply');
}

/**
 * The statement of `folio` from `from` to `to` (date texts "DD-MMM-yyyy", sent as they are): the
 * folio's `portfolioId` deciphered and parsed, the two dates, and the reply's bytes. A reply that
 * is not a PDF is a failure: it is neither saved nor shown.
 */
export async function getStatement(
  folio: PortfolioEntry,
  from: string,
  to: string,
): Promise<Result<Uint8Array>> {
  const { getDecryptedData } = await services();
  const id = await attempt(() => getDecryptedData(folio.portfolioId));
  if (!id.ok) return failure(new ServiceError('The folio id does not decipher', 'local'));
  const request: ReportRequest = {
    reportId: STATEMENT_REPORT_ID,
    reportParameter: ['P_Portfolio_ID', 'P_From_Date', 'P_To_Date'],
    reportValues: [id.value, from, to],
  };
  const reply = await attempt(
    async () => (await (await backend()).portalReportRequest(request)).data,
  );
  if (!reply.ok) return reply;
  const bytes = await attempt(() => replyBytes(reply.value));
  if (!bytes.ok) return bytes;
  if (!isPdf(bytes.value)) {
    return failure(new ServiceError('The statement reply is not a PDF', 'bad-reply'));
  }
  return success(bytes.value);
}
