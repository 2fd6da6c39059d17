// The step switch: which view each step code draws below the step bar. A code no row names (such
// as "25") draws nothing there. Rows without `Step` are drawn by `NotAvailableStep`.
import type { ComponentType } from 'react';

import { AccountManagementStep } from './steps/AccountManagementStep';
import { BankDetailsStep } from './steps/BankDetailsStep';
import { BasicDetailsStep } from './steps/BasicDetailsStep';
import { ContactDetailsStep } from './steps/ContactDetailsStep';
import { IdentityDocumentsStep } from './steps/IdentityDocumentsStep';
import { NomineesStep } from './steps/NomineesStep';
import { ResidentialDetailsStep } from './steps/ResidentialDetailsStep';
import { TaxDetailsStep } from './steps/TaxDetailsStep';
import type { StepProps } from './steps/types';
import { UploadDocumentsStep } from './steps/UploadDocumentsStep';

export interface StepView {
  title: string;
  Step?: ComponentType<StepProps>;
}

export const REGULAR_STEP_VIEWS: Readonly<Record<string, StepView>> = {
  '10': { title: 'Upload Identity Documents', Step: IdentityDocumentsStep },
  '21': { title: 'Basic Details', Step: BasicDetailsStep },
  '22': { title: 'Residential Details', Step: ResidentialDetailsStep },
  '23': { title: 'Contact Details', Step: ContactDetailsStep },
  '24': { title: 'Tax Details', Step: TaxDetailsStep },
  '31': { title: 'Bank Details', Step: BankDetailsStep },
  '32': { title: 'NOMINEE DETAILS (OPTIONAL)', Step: NomineesStep },
  '33': { title: 'Account Management Instructions', Step: AccountManagementStep },
  '41': { title: 'Professional Details' },
  '42': { title: 'Transaction Details' },
  '43': { title: 'Declaration by Customer' },
  '44': { title: 'PEP Declaration' },
  '45': { title: 'Ultimate Beneficiary (if applicable)' },
  '46': { title: 'FATCA Details (if applicable)' },
  '47': { title: 'CRS Form for Tax Residency Self Certification' },
  '51': { title: 'Risk Profiling Questionnaire' },
  '61': { title: 'Risk Profile' },
  '71': { title: 'Upload Documents', Step: UploadDocumentsStep },
  '81': { title: 'Preview Profile' },
  '91': { title: 'Finish' },
};
