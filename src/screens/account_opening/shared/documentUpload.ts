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
  failed: {
    title: 'Error',
    message: 'The document could not be uploaded. Please try again.',
    close: 'Close',
  },
} as const;

/** The alert for a file refused before anything of it was read. */
export function showFileRefused(problem: FileProblem): void {
  const text = problem === 'too-large' ? UPLOAD_TEXTS.tooLarge : UPLOAD_TEXTS.wrongType;
  showAlert(text.title, text.message, [{ text: text.close, style: 'cancel' }]);
}

export function showUploadFailed(): void {
  const text = UPLOAD_TEXTS.failed;
  showAlert(text.title, text.message, [{ text: text.close, style: 'cancel' }]);
}

/** How an upload ended: `replied` when the back end answered (whatever it said). */
export type UploadOutcome = 'replied' | 'no-reply' | 'unreadable';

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
    return 'unreadable';
  }
  const result = await saveDocument({ customerId, fileName: file.name, base64, docTypeId });
  if (result.ok) return 'replied';
  logger.warn(`Document upload failed (${result.failure.kind}): ${result.failure.detail}`);
  return result.failure.outcomeUnknown ? 'no-reply' : 'replied';
}
