// Document upload of the two wizards: the whole file as Base64 inside a plain (not enciphered)
// JSON envelope. The reply is not read: the reloaded record's document list tells what was stored.
import { z } from 'zod';

import type { CustomerId } from '../customer/record';
import { SERVICE_ROUTE } from '../routes';

import { backend } from './client';
import { parsed, success, type Result } from './result';

/** A file must be strictly smaller than this many bytes. */
export const DOCUMENT_SIZE_LIMIT = 1_500_000;

/** Document type ids, one table for both wizards. */
export const DOC_TYPE = {
  ID_FRONT: 139,
  ID_BACK: 140,
  SOURCE_OF_INCOME: 102,
  NOMINEE_CNIC: 121,
  W9_FORM: 141,
  W8_FORM: 142,
  EMPLOYMENT_PROOF: 143,
  DIGITAL_SIGNATURE: 100,
} as const;

/** The part of a file name after its last "."; the whole name when it has none (case kept). */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

export interface DocumentUpload {
  customerId: CustomerId;
  fileName: string;
  /** The whole file, standard Base64. */
  base64: string;
  /** Text or number, sent unchanged (each step sends its own kind). */
  docTypeId: string | number;
}

/** The upload record, fields in the order the back end gets them. */
export function documentUploadRequest(upload: DocumentUpload): Record<string, unknown> {
  return {
    CP_CUSTOMER_ID: upload.customerId,
    FILE_NAME: upload.fileName,
    FILE_DATA_B64: upload.base64,
    FILE_EXT: fileExtension(upload.fileName),
    DOC_TYPE_ID: upload.docTypeId,
  };
}

/**
 * Posts one document. Any sound reply is a success; a refused one (an HTTP error status) is a
 * failure whose `outcomeUnknown` is false, and a request without a reply one whose
 * `outcomeUnknown` is true: the wizards reload after any reply, not after no reply.
 */
export async function saveDocument(upload: DocumentUpload): Promise<Result<void>> {
  const reply = await parsed(z.unknown(), async () => {
    await (
      await backend()
    ).executeApiCallNoEnc(SERVICE_ROUTE.HANDLE_DOCUMENT_UPLOAD, documentUploadRequest(upload));
  });
  return reply.ok ? success(undefined) : reply;
}
