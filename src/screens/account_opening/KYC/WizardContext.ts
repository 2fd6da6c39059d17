import { createContext, useContext } from 'react';

import type { PickedFile } from '@/platform/fileCheck';
import type { StepRecord } from '@/services/api/customer';
import type { SetupLists } from '@/services/customer/lists';
import type { AccountType, NomineeEntry } from '@/services/customer/record';
import { REGULAR_WIZARD_LISTS } from '@/services/customer/lists';

import type { RiskState, WizardState } from './wizardState';

export type RegularListName = (typeof REGULAR_WIZARD_LISTS)[number];
export type RegularLists = SetupLists<RegularListName>;

/** What the regular wizard offers its steps (through `useRegularWizard`). */
export interface RegularWizard {
  state: WizardState;
  lists: RegularLists;
  accountType: AccountType;
  /** A load, reload, save or upload is out: the step is drawn under the overlay. */
  busy: boolean;
  /** The first load again (the retry of a failed one). */
  loadCustomer: () => void;
  /**
   * Reads the record again. `refill` (the default) fills the step's form from the reply; an
   * upload's reload passes false, so that nothing typed is lost.
   */
  reloadCustomer: (refill?: boolean) => void;
  /**
   * Saves one step record (HANDLE_SIGN_UP); true only when the back end answered "SUCCESS".
   * A refusal or a missing reply shows its alert and keeps the form as typed.
   */
  saveStep: (record: StepRecord) => Promise<boolean>;
  /** After a true `saveStep`: reload, then the next step (or the preview "80" once reached). */
  advanceToStep: (next: string) => void;
  /** `saveStep`, then `advanceToStep` with the step table's next code for `code`. */
  saveAndAdvance: (record: StepRecord, code: string) => Promise<boolean>;
  /** Reload and show a step (the step bar, the preview's edit links). Nothing is saved. */
  showStep: (code: string) => void;
  /** "Back" of the step `from`: reload and show the step before it. */
  goBack: (from: string) => void;
  /** Shows a step and sets the furthest step to `furthest`, lower or not. */
  jumpTo: (code: string, furthest: number, reload?: boolean) => void;
  /** Uploads a file that passed its checks, then reloads the document list. */
  uploadDocument: (file: PickedFile, docTypeId: string | number) => Promise<void>;
  setNominees: (nominees: NomineeEntry[]) => void;
  setRisk: (risk: Partial<RiskState>) => void;
}

export const WizardContext = createContext<RegularWizard | null>(null);

/** The wizard a step is drawn in. */
export function useRegularWizard(): RegularWizard {
  const wizard = useContext(WizardContext);
  if (!wizard) throw new Error('A regular wizard step is drawn outside the wizard');
  return wizard;
}
