import { createContext, useContext } from 'react';

import type { PickedFile } from '@/platform/fileCheck';
import type {
  AccountType,
  CustomerId,
  CustomerRecord,
  NomineeEntry,
  UploadedDocument,
} from '@/services/customer/record';
import type { SetupLists } from '@/services/customer/lists';
import { SSA_WIZARD_LISTS } from '@/services/customer/lists';
import type { StepPair } from '@/services/customer/steps';

export type SsaListName = (typeof SSA_WIZARD_LISTS)[number];
export type SsaLists = SetupLists<SsaListName>;

/**
 * One step's save: its pair (CURRENT_TAB, and CURRENT_SUB_STEP where the step sends one) and its
 * keys in the back end's order. The frame puts CUSTOMER_ID, the stored id, first; a CUSTOMER_ID
 * the step writes itself keeps its place at the head of the body. Keys whose value is undefined
 * are left out of the body.
 */
export type SsaStepRecord = StepPair & Record<string, unknown>;

/** What the Sahulat Sarmayakari wizard offers its steps (through `useSsaWizard`). */
export interface SsaWizard {
  /** The step code on display ("10" … "60"). */
  currentStep: string;
  /** The furthest step reached, as a number (21 for "21"). */
  furthestStep: number;
  setCurrentStep: (code: string) => void;
  /** Sets the furthest step, lower or not (the upload step's 51, "Agree"'s 60). */
  setFurthestStep: (furthest: number) => void;
  /** The application as last loaded (`customer_info`); {} until a record arrived. */
  record: CustomerRecord;
  /** The uploaded documents of the last load (`identity_document`); [] until then. */
  documents: readonly UploadedDocument[];
  /** The stored customer id; "" while none is stored or before the first load read it. */
  customerId: CustomerId;
  /** "SSA" (from the route): the finish step's `type`. */
  accountType: AccountType;
  /** The twelve setup lists, each [] until (unless) its reply arrived. */
  lists: SsaLists;
  nominees: readonly NomineeEntry[];
  setNominees: (nominees: NomineeEntry[]) => void;
  nomineeModalOpen: boolean;
  setNomineeModalOpen: (open: boolean) => void;
  termsOpen: boolean;
  setTermsOpen: (open: boolean) => void;
  /** Document type ids whose upload was started since the screen opened (repeats kept). */
  documentsPicked: readonly string[];
  addDocumentPicked: (docTypeId: string) => void;
  /** Rises whenever a load or reload reply was taken in: `useStepForm` refills the form. */
  fillVersion: number;
  /**
   * Saves one step (SAVE_CUSTOMER_SSA); true exactly when the back end answered "SUCCESS". A
   * refusal shows nothing and leaves the form as typed. Without a stored customer id nothing is
   * sent: an alert, then registration again.
   */
  saveSsaStep: (record: SsaStepRecord) => Promise<boolean>;
  /**
   * After a true `saveSsaStep`: reload, and show the preview "51" once the furthest step is 51
   * or more; otherwise show `next`, which also becomes the furthest step (lower or not).
   */
  advanceSsaStep: (next: string) => void;
  /** Reads the record again; the position does not change. The last one started wins. */
  reloadSsaRecord: () => void;
  /** "Back" of the step `from`: the step before it, and a reload. Nothing is saved. */
  goBack: (from: string) => void;
  /** Reload, then show `code` (the stepper, the preview's edit icons). */
  showStep: (code: string) => void;
  /**
   * Uploads a file that passed its checks, then reloads. True when the back end answered (the
   * reloaded record tells what was stored); false when nothing reached it (an alert says so).
   */
  uploadDocument: (file: PickedFile, docTypeId: string | number) => Promise<boolean>;
  /** The app-wide busy flag; the frame's own requests raise and clear it themselves. */
  setAppLoading: (loading: boolean) => void;
}

export const SsaWizardContext = createContext<SsaWizard | null>(null);

/** The wizard a step is drawn in. */
export function useSsaWizard(): SsaWizard {
  const wizard = useContext(SsaWizardContext);
  if (!wizard) throw new Error('A Sahulat Sarmayakari step is drawn outside the wizard');
  return wizard;
}
