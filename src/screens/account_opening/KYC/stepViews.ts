// The step switch: which view each step code draws below the step bar. A code no row names (such
// as "25") draws nothing there. Rows without `Step` are drawn by `NotAvailableStep`.
import type { ComponentType } from 'react';

import type { StepProps } from './steps/types';

export interface StepView {
  title: string;
  Step?: ComponentType<StepProps>;
}

export const REGULAR_STEP_VIEWS: Readonly<Record<string, StepView>> = {
  '10': { title: 'Upload Identity Documents' },
  '21': { title: 'Basic Details' },
  '22': { title: 'Residential Details' },
  '23': { title: 'Contact Details' },
  '24': { title: 'Tax Details' },
  '31': { title: 'Bank Details' },
  '32': { title: 'NOMINEE DETAILS (OPTIONAL)' },
  '33': { title: 'Account Management Instructions' },
  '41': { title: 'Professional Details' },
  '42': { title: 'Transaction Details' },
  '43': { title: 'Declaration by Customer' },
  '44': { title: 'PEP Declaration' },
  '45': { title: 'Ultimate Beneficiary (if applicable)' },
  '46': { title: 'FATCA Details (if applicable)' },
  '47': { title: 'CRS Form for Tax Residency Self Certification' },
  '51': { title: 'Risk Profiling Questionnaire' },
  '61': { title: 'Risk Profile' },
  '71': { title: 'Upload Documents' },
  '81': { title: 'Preview Profile' },
  '91': { title: 'Finish' },
};
