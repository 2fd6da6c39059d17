// The step switch: which card each step code draws below the title. A code no row names (such as
// "50" or "11") draws nothing there, nor does a row without `Step`.
import type { ComponentType } from 'react';

import { SSA_STEP_TITLES as T } from './ssaStepTitles';
import { SsaBankDetailsStep } from './steps/SsaBankDetailsStep';
import { SsaBasicDetailsStep } from './steps/SsaBasicDetailsStep';
import { SsaDeclarationStep } from './steps/SsaDeclarationStep';
import { SsaDividendPayoutStep } from './steps/SsaDividendPayoutStep';
import { SsaFinishStep } from './steps/SsaFinishStep';
import { SsaNomineesStep } from './steps/SsaNomineesStep';
import { SsaPreviewStep } from './steps/SsaPreviewStep';
import { SsaStatementDeliveryStep } from './steps/SsaStatementDeliveryStep';
import { SsaUploadStep } from './steps/SsaUploadStep';

export interface SsaStepView {
  /** The card's title (ssaStepTitles.ts). */
  title: string;
  Step?: ComponentType;
}

export const SSA_STEP_VIEWS: Readonly<Record<string, SsaStepView>> = {
  '10': { title: T['10'], Step: SsaBasicDetailsStep },
  '21': { title: T['21'], Step: SsaBankDetailsStep },
  '22': { title: T['22'], Step: SsaStatementDeliveryStep },
  '23': { title: T['23'], Step: SsaDividendPayoutStep },
  '24': { title: T['24'], Step: SsaNomineesStep },
  '31': { title: T['31'], Step: SsaDeclarationStep },
  '41': { title: T['41'], Step: SsaUploadStep },
  '51': { title: T['51'], Step: SsaPreviewStep },
  '60': { title: T['60'], Step: SsaFinishStep },
};
