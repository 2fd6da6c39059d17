// The step switch: which card each step code draws below the title. A code no row names (such as
// "50" or "11") draws nothing there, nor does a row without `Step`.
import type { ComponentType } from 'react';

import { SsaFinishStep } from './steps/SsaFinishStep';
import { SsaPreviewStep } from './steps/SsaPreviewStep';
import { SsaUploadStep } from './steps/SsaUploadStep';

export interface SsaStepView {
  /** The card's title. */
  title: string;
  Step?: ComponentType;
}

export const SSA_STEP_VIEWS: Readonly<Record<string, SsaStepView>> = {
  '10': { title: 'Basic Details' },
  '21': { title: 'Bank Details of Principle Account Holder' },
  '22': { title: 'Statement of Account Delivery Instructions' },
  '23': { title: 'DISTRIBUTION PAYOUT INSTRUCTION' },
  '24': { title: 'NOMINEE DETAILS (OPTIONAL)' },
  '31': { title: 'DECLARATION' },
  '41': { title: 'Upload Documents', Step: SsaUploadStep },
  '51': { title: 'Preview', Step: SsaPreviewStep },
  '60': { title: 'Finish', Step: SsaFinishStep },
};
