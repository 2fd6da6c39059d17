// The step switch: which view each step code draws below the step bar. A code no row names (such
// as "25") draws nothing there. Rows without `Step` are drawn by `NotAvailableStep`.
import type { ComponentType } from 'react';

import { AccountManagementStep } from './steps/AccountManagementStep';
import { BankDetailsStep } from './steps/BankDetailsStep';
import { BasicDetailsStep } from './steps/BasicDetailsStep';
import { ContactDetailsStep } from './steps/ContactDetailsStep';
import { PreviewStep } from './preview/PreviewStep';
import { CrsStep } from './steps/CrsStep';
import { CustomerDeclarationStep } from './steps/CustomerDeclarationStep';
import { FatcaStep } from './steps/FatcaStep';
import { FinishStep } from './steps/FinishStep';
import { IdentityDocumentsStep } from './steps/IdentityDocumentsStep';
import { NomineesStep } from './steps/NomineesStep';
import { PepDeclarationStep } from './steps/PepDeclarationStep';
import { ProfessionalDetailsStep } from './steps/ProfessionalDetailsStep';
import { ResidentialDetailsStep } from './steps/ResidentialDetailsStep';
import { RiskProfileStep } from './steps/RiskProfileStep';
import { RiskQuestionnaireStep } from './steps/RiskQuestionnaireStep';
import { TaxDetailsStep } from './steps/TaxDetailsStep';
import { TransactionDetailsStep } from './steps/TransactionDetailsStep';
import type { StepProps } from './steps/types';
import { UltimateBeneficiaryStep } from './steps/UltimateBeneficiaryStep';
import { UploadDocumentsStep } from './steps/UploadDocumentsStep';

/**
 * What the step switch needs to draw one step. `Step` is the only optional part, so code that
 * reads a row has to handle its absence before rendering.
 */
export interface StepView {
  /**
   * Steps such as "21" and "33" also pass the same words to their `StepCard` as a literal, so a
   * change of wording here doesn't reach the card.
   */
  title: string;
  /**
   * The component must accept the shared `StepProps`, which lets the switch render any row the
   * same way without knowing which step it is.
   */
  Step?: ComponentType<StepProps>;
}

/**
 * Keyed by step code as text. The `Record<string, …>` type accepts any string, but a lookup such
 * as '25' gives undefined at run time, so test the result before reading `title`. The keys are
 * whole numbers in text form, so JavaScript enumerates them in ascending order wherever a row is
 * written. `Readonly` stops assignments at compile time only; it doesn't freeze the object.
 */
export const REGULAR_STEP_VIEWS: Readonly<Record<string, StepView>> = {
  '10': { title: 'Upload Identity Documents', Step: IdentityDocumentsStep },
  '21': { title: 'Basic Details', Step: BasicDetailsStep },
  '22': { title: 'Residential Details', Step: ResidentialDetailsStep },
  '23': { title: 'Contact Details', Step: ContactDetailsStep },
  '24': { title: 'Tax Details', Step: TaxDetailsStep },
  '31': { title: 'Bank Details', Step: BankDetailsStep },
  '32': { title: 'NOMINEE DETAILS (OPTIONAL)', Step: NomineesStep },
  '33': { title: 'Account Management Instructions', Step: AccountManagementStep },
  '41': { title: 'Professional Details', Step: ProfessionalDetailsStep },
  '42': { title: 'Transaction Details', Step: TransactionDetailsStep },
  '43': { title: 'Declaration by Customer', Step: CustomerDeclarationStep },
  '44': { title: 'PEP Declaration', Step: PepDeclarationStep },
  '45': { title: 'Ultimate Beneficiary (if applicable)', Step: UltimateBeneficiaryStep },
  '46': { title: 'FATCA Details (if applicable)', Step: FatcaStep },
  '47': { title: 'CRS Form for Tax Residency Self Certification', Step: CrsStep },
  '51': { title: 'Risk Profiling Questionnaire', Step: RiskQuestionnaireStep },
  '61': { title: 'Risk Profile', Step: RiskProfileStep },
  '71': { title: 'Upload Documents', Step: UploadDocumentsStep },
  '81': { title: 'Preview Profile', Step: PreviewStep },
  '91': { title: 'Finish', Step: FinishStep },
};
