/*
 * Draws the document upload page of the wizard and decides whether its Next may save. The
 * US-resident answer in the loaded record picks the tax form, both for the required marks and for
 * the check. Uploads go out through the wizard's `uploadDocument`, and the check reads the
 * `documents` prop, so the page keeps no state of its own. Next runs the check first, then the
 * save, and moves on only when the save reports success.
 */
import { showAlert } from '@/platform/alert';
import { DOC_TYPE } from '@/services/api/documents';
import { documentNames, recordText, type UploadedDocument } from '@/services/customer/record';

import { DocumentUploadItem } from '../../shared/DocumentUploadItem';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { uploadDocumentsRecord } from '../records';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';

export const UPLOAD_TEXTS = {
  w9: 'Please Upload W9 Form!',
  w8: 'Please Upload W8 Form!',
  credentials: 'Please Upload All Required Credentials!',
} as const;

/**
 * "Next" of "Upload Documents": the alert it shows, `save` when it may save, or `nothing` when
 * the US-resident answer is neither "1" nor "0".
 */
export function uploadDocumentsProblem(
  usResident: string,
  documents: readonly UploadedDocument[],
): string | 'save' | 'nothing' {
  const has = (id: number) => documentNames(documents, id).length > 0;
  // Comes before the form checks because an empty answer would match neither of them and, with a
  // signature uploaded, would fall through to 'save'.
  if (usResident !== '1' && usResident !== '0') return 'nothing';
  if (usResident === '1' && !has(DOC_TYPE.W9_FORM)) return UPLOAD_TEXTS.w9;
  if (usResident === '0' && !has(DOC_TYPE.W8_FORM)) return UPLOAD_TEXTS.w8;
  // Reached only once the tax form is there: with answer "0" and nothing uploaded, the W8 text is
  // shown and the signature is asked for on a later press.
  if (!has(DOC_TYPE.DIGITAL_SIGNATURE)) return UPLOAD_TEXTS.credentials;
  return 'save';
}

/** Step "71": the supporting documents, demanded by the FATCA answer, before the preview. */
export function UploadDocumentsStep({ code, record, documents, customerId }: StepProps) {
  const { saveStep, jumpTo, goBack, uploadDocument } = useRegularWizard();
  const usResident = recordText(record, 'FATCA_ARE_YOU_A_US_RESIDENT');
  // "1" marks the W-9 as required and "0" the W-8; an open answer marks neither.
  const items = [
    { id: DOC_TYPE.SOURCE_OF_INCOME, label: 'DOCUMENT SOURCE OF INCOME SCAN COPY', required: true },
    { id: DOC_TYPE.NOMINEE_CNIC, label: 'NOMINEE CNIC SCAN COPY', required: true },
    {
      id: DOC_TYPE.W9_FORM,
      label: 'W-9 FORM (US CITIZEN) SCAN COPY',
      required: usResident === '1',
    },
    {
      id: DOC_TYPE.W8_FORM,
      label: 'W-8 FORM (FOR NON-US CITIZEN) SCAN COPY',
      required: usResident === '0',
    },
    { id: DOC_TYPE.EMPLOYMENT_PROOF, label: 'BUSINESS/EMPLOYMENT PROOF SCAN COPY', required: true },
    { id: DOC_TYPE.DIGITAL_SIGNATURE, label: 'DIGITAL SIGNATURE SCAN COPY', required: true },
  ];

  const next = async () => {
    const outcome = uploadDocumentsProblem(usResident, documents);
    if (outcome === 'nothing') return;
    if (outcome !== 'save') {
      showAlert('Error', outcome, [{ text: 'Close', style: 'cancel' }]);
      return;
    }
    // When the save reports failure the user stays here.
    if (await saveStep(uploadDocumentsRecord(customerId))) jumpTo('81', 81);
  };

  return (
    <StepCard testID="KYC.step.71" title="Upload Documents">
      {items.map((item) => (
        <DocumentUploadItem
          key={item.id}
          testID={`KYC.doc.${item.id}`}
          label={item.label}
          required={item.required}
          docTypeId={item.id}
          documents={documents}
          look="outlined"
          onUpload={(file, id) => void uploadDocument(file, id)}
        />
      ))}
      <StepButtons testID="KYC.step71" onBack={() => goBack(code)} onNext={() => void next()} />
    </StepCard>
  );
}
