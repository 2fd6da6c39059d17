import { FileUploadField } from '@/components/form';
import type { PickedFile } from '@/platform/fileCheck';
import { documentNames, type UploadedDocument } from '@/services/customer/record';

import { DOCUMENT_SIZE_LIMIT, showFileRefused, showUploadFailed } from './documentUpload';

/**
 * How the button looks: `filled` always filled ("Upload Image"); `outlined` white with a border
 * until a document of the type is stored, then filled; `uploaded` like `outlined`, its text
 * turning to "Uploaded" once one is stored.
 */
export type UploadLook = 'filled' | 'outlined' | 'uploaded';

export interface DocumentUploadItemProps {
  testID: string;
  label: string;
  required?: boolean;
  /** Sent unchanged: text or number, as the step sends it. */
  docTypeId: string | number;
  /** The uploaded documents of the last load; the names of this type are listed. */
  documents: readonly UploadedDocument[];
  look: UploadLook;
  /** Runs with a file that passed the size and type checks. */
  onUpload: (file: PickedFile, docTypeId: string | number) => void;
  disabled?: boolean;
}

/**
 * One document of a wizard's upload step: its label, the "Upload Image" button and the names of
 * the files stored for its type. A file of 1,500,000 bytes or more, or one that is neither an
 * image nor a PDF, is refused with an alert before anything of it is read.
 */
export function DocumentUploadItem({
  testID,
  label,
  required,
  docTypeId,
  documents,
  look,
  onUpload,
  disabled,
}: DocumentUploadItemProps) {
  const names = documentNames(documents, docTypeId);
  const stored = names.length > 0;
  return (
    <FileUploadField
      testID={testID}
      label={label}
      required={required}
      buttonText={look === 'uploaded' && stored ? 'Uploaded' : 'Upload Image'}
      filled={look === 'filled' || stored}
      fileNames={names}
      accept={['image', 'pdf']}
      maxBytes={DOCUMENT_SIZE_LIMIT}
      disabled={disabled}
      onFile={(file) => onUpload(file, docTypeId)}
      onRefused={(problem) => showFileRefused(problem)}
      onPickFailed={showUploadFailed}
    />
  );
}
