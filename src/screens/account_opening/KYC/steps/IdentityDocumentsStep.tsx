/*
 * Handles two kinds of input that travel separately: the document type is a form value saved on
 * Next, while a chosen scan is handed to the wizard's uploadDocument at once. The documents prop
 * tells which scans exist, and next consults it before it lets the form submit. So the step can be
 * left only after a back scan has appeared in that prop.
 */
import { showAlert } from '@/platform/alert';
import { DOC_TYPE } from '@/services/api/documents';
import { documentNames } from '@/services/customer/record';

import { DocumentUploadItem } from '../../shared/DocumentUploadItem';
import { SetupSelect } from '../../shared/SetupSelect';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { identityDocumentRecord, identityDocumentValues } from '../records';
import { identityDocumentSchema } from '../schema';
import { useRegularWizard } from '../WizardContext';

import type { StepProps } from './types';
import { useRegularStep } from './useRegularStep';

/**
 * Text of the alert shown when Next is pressed and no back scan is listed.
 */
export const NO_BACK_SCAN = 'Please Upload Back CNIC Picture';

/** Step "10": the identity document's type and scans of its front and back. */
export function IdentityDocumentsStep({
  code,
  record,
  documents,
  customerId,
  lists,
  fillVersion,
}: StepProps) {
  const { uploadDocument } = useRegularWizard();
  // The hook's back is not taken, and StepButtons gets no onBack, so this step offers no way back.
  const { form, submit } = useRegularStep({
    code,
    fillVersion,
    schema: identityDocumentSchema,
    values: () => identityDocumentValues(record),
    save: (values) => identityDocumentRecord(customerId, values),
  });

  const next = () => {
    // The back scan is checked before the form.
    if (documentNames(documents, DOC_TYPE.ID_BACK).length === 0) {
      // Returning after the alert leaves the form unsubmitted, so with both the scan and the type
      // missing the user hears of the scan first.
      showAlert('Error', NO_BACK_SCAN, [{ text: 'Close', style: 'cancel' }]);
      return;
    }
    submit();
  };

  return (
    <StepCard testID="KYC.step.10" title="Upload Identity Documents">
      <SetupSelect
        name="ID_type"
        control={form.control}
        testID="KYC.ID_type"
        label="ID DOCUMENT TYPE"
        required
        list="GET_ID_TYPES"
        items={lists.GET_ID_TYPES}
        placeholder="Select ID Type"
      />
      <DocumentUploadItem
        testID="KYC.doc.139"
        label="DOCUMENT SCAN COPY"
        docTypeId={String(DOC_TYPE.ID_FRONT)}
        documents={documents}
        look="filled"
        onUpload={(file, id) => void uploadDocument(file, id)}
      />
      <DocumentUploadItem
        testID="KYC.doc.140"
        label="ID DOCUMENT BACK SCAN COPY"
        required
        docTypeId={String(DOC_TYPE.ID_BACK)}
        documents={documents}
        look="filled"
        onUpload={(file, id) => void uploadDocument(file, id)}
      />
      <StepButtons testID="KYC.step10" nextText="Continue" onNext={next} />
    </StepCard>
  );
}
