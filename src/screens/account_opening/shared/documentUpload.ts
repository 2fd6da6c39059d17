// The upload routine both wizards run once a picked file has passed its checks: read it as
// Base64, post it with the application's id and the document type, and tell the wizard whether
// a reply came (it then reloads the record, whose document list shows what was stored).
import { showAlert } from '@/platform/alert';
import type { FileProblem, PickedFile } from '@/platform/fileCheck';
import { DOCUMENT_SIZE_LIMIT, saveDocument } from '@/services/api/documents';
import type { CustomerId } from '@/services/customer/record';
import { describeError, logger } from '@/services/logger';

export { DOCUMENT_SIZE_LIMIT };

export const UPLOAD_TEXTS = {
  tooLarge: { title: 'Error', message: 'Image Size must be less than 1.5mb', close: 'Close' },
  wrongType: {
    title: 'Error',
    message: 'Please choose an image (JPG, PNG) or a PDF file.',
    close: 'Close',
  },
  badName: {
    title: 'Error',
    message: "This file's name cannot be used. Please rename the file and choose it again.",
    close: 'Close',
  },
  failed: {
    title: 'Error',
    message: 'The document could not be uploaded. Please try again.',
    close: 'Close',
  },
} as const;

/** The alert for a file refused before anything of it was read. */
export function showFileRefused(problem: FileProblem): void {
  const text = {
    'too-large': UPLOAD_TEXTS.tooLarge,
    'wrong-type': UPLOAD_TEXTS.wrongType,
    'bad-name': UPLOAD_TEXTS.badName,
  }[problem];
  showAlert(text.title, text.message, [{ text: text.close, style: 'cancel' }]);
}

export function showUploadFailed(): void {
  const text = UPLOAD_TEXTS.failed;
  showAlert(text.title, text.message, [{ text: text.close, style: 'cancel' }]);
}

/** The alert for a document the back end refused: its own message, or the fixed one. */
export function showUploadRefused(message: string | undefined): void {
  const text = UPLOAD_TEXTS.failed;
  showAlert(text.title, message ?? text.message, [{ text: text.close, style: 'cancel' }]);
}

/**
 * How an upload ended: `replied` when an answer came (the back end took the file, or failed
 * without saying why), `refused` when it answered no (with its message, when it sent one), `no-reply` when no answer came, `unreadable` when the file
 * could not be read (nothing was sent).
 */
export type UploadOutcome =
  | { kind: 'replied' }
  | { kind: 'refused'; message?: string }
  | { kind: 'no-reply' }
  | { kind: 'unreadable' };

/**
 * Reads and sends one accepted file. The file's content is never logged; a file that cannot be
 * read is reported as such and nothing is sent.
 */
export async function uploadPickedFile(
  customerId: CustomerId,
  file: PickedFile,
  docTypeId: string | number,
): Promise<UploadOutcome> {
  let base64: string;
  try {
    base64 = await file.readBase64();
  } catch (error) {
    logger.warn(`A picked document could not be read: ${describeError(error)}`);
    return { kind: 'unreadable' };
  }
  const result = await saveDocument({ customerId, fileName: file.name, base64, docTypeId });
  if (result.ok) return { kind: 'replied' };
  const { failure } = result;
  logger.warn(`Document upload failed (${failure.kind}): ${failure.detail}`);
  if (failure.kind === 'refused') return { kind: 'refused', message: failure.replyMessage };
  return failure.outcomeUnknown ? { kind: 'no-reply' } : { kind: 'replied' };
}

/**
 * What a wizard does once an upload ended: after any reply it reloads the record (whose list
 * shows what was stored), and a refusal is told with the back end's message; without a reply, or
 * with a file that could not be read, the failure alert shows. True when a reply came.
 */
export function afterUpload(outcome: UploadOutcome, reload: () => void): boolean {
  if (outcome.kind === 'replied' || outcome.kind === 'refused') {
    if (outcome.kind === 'refused') showUploadRefused(outcome.message);
    reload();
    return true;
  }
  showUploadFailed();
  return false;
}
