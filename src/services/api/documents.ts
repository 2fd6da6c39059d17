// Document upload of the two wizards: the whole file as Base64 inside a plain (not enciphered)
// JSON envelope. The reloaded record's document list tells what was stored; of the reply only a
// refusal is read, for its message.
import { z } from 'zod';

import type { CustomerId } from '../customer/record';
import { SERVICE_ROUTE } from '../routes';

import { backend } from './client';
import { parsed, refused, success, type Result } from './result';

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

/** A refusal in a sound reply: a `status` other than "SUCCESS", with the back end's `msg`. */
function refusalOf(reply: unknown): { message?: string } | null {
  if (typeof reply !== 'object' || reply === null || !('status' in reply)) return null;
  const { status, msg } = reply as { status: unknown; msg?: unknown };
  if (status === 'SUCCESS') return null;
  return { message: typeof msg === 'string' && msg.trim() !== '' ? msg : undefined };
}

/**
 * Posts one document. A sound reply is a success unless its `status` is there and is not
 * "SUCCESS": then the back end refused the document and the failure is `refused` with its
 * message. A refused one (an HTTP error status) is a failure whose `outcomeUnknown` is false, and
 * a request without a reply one whose `outcomeUnknown` is true: the wizards reload after any
 * reply, not after no reply.
 */
export async function saveDocument(upload: DocumentUpload): Promise<Result<void>> {
  const reply = await parsed(z.unknown(), async () => {
    const response = await (
      await backend()
    ).executeApiCallNoEnc(SERVICE_ROUTE.HANDLE_DOCUMENT_UPLOAD, documentUploadRequest(upload));
    return response.data;
  });
  if (!reply.ok) return reply;
  const refusal = refusalOf(reply.value);
  return refusal ? refused(refusal.message) : success(undefined);
}
