import { showAlert } from '@/platform/alert';
import { DOC_TYPE } from '@/services/api/documents';
import { documentNames, type UploadedDocument } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';

import { DocumentUploadItem } from '../../shared/DocumentUploadItem';
import { StepButtons } from '../../shared/StepButtons';
import { StepCard } from '../../shared/StepCard';
import { SSA_STEP_TITLES } from '../ssaStepTitles';
import { useSsaWizard } from '../SsaWizardContext';

const CODE = '41';
const PREVIEW = '51';

/** The documents of the step, in order; only the CNIC is demanded. Ids travel as text. */
export const SSA_UPLOAD_ITEMS = [
  { id: String(DOC_TYPE.SOURCE_OF_INCOME), label: 'SOURCE OF INCOME', required: false },
  { id: String(DOC_TYPE.NOMINEE_CNIC), label: 'CNIC', required: true },
  { id: String(DOC_TYPE.EMPLOYMENT_PROOF), label: 'EMPLOYMENT PROOF', required: false },
  { id: String(DOC_TYPE.DIGITAL_SIGNATURE), label: 'DIGITAL SIGNATURE', required: false },
] as const;

export const NO_CNIC = { title: 'Error', message: 'Please Upload CNIC Image' } as const;

/**
 * Whether "Next" may save: only when the record as last reloaded lists a CNIC scan. An upload
 * that was started but not stored (a refused or failed request) does not count, so the
 * application never reaches the preview without the one document it must have.
 */
export function ssaUploadMaySave(documents: readonly UploadedDocument[]): boolean {
  return documentNames(documents, DOC_TYPE.NOMINEE_CNIC).length > 0;
}

/** Step "41": the documents, each uploaded as soon as it is picked, then the preview. */
export function SsaUploadStep() {
  const wizard = useSsaWizard();
  const { documents } = wizard;

  const upload = (file: Parameters<typeof wizard.uploadDocument>[0], id: string) => {
    void wizard.uploadDocument(file, id);
    wizard.addDocumentPicked(id);
  };

  const next = async () => {
    if (!ssaUploadMaySave(documents)) {
      showAlert(NO_CNIC.title, NO_CNIC.message, [{ text: 'OK' }]);
      return;
    }
    if (!(await wizard.saveSsaStep({ ...stepPair('ssa', CODE) }))) return;
    wizard.reloadSsaRecord();
    wizard.setCurrentStep(PREVIEW);
    wizard.setFurthestStep(Number(PREVIEW));
  };

  return (
    <StepCard testID="SSA_KYC.step.41" title={SSA_STEP_TITLES[CODE]}>
      {SSA_UPLOAD_ITEMS.map((item) => (
        <DocumentUploadItem
          key={item.id}
          testID={`SSA_KYC.doc.${item.id}`}
          label={item.label}
          required={item.required}
          docTypeId={item.id}
          documents={documents}
          look="uploaded"
          onUpload={(file) => upload(file, item.id)}
        />
      ))}
      <StepButtons
        testID="SSA_KYC.step41"
        onBack={() => wizard.goBack(CODE)}
        onNext={() => void next()}
      />
    </StepCard>
  );
}
