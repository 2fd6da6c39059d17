// The Sahulat Sarmayakari wizard's state in one reducer: the step on screen, the furthest step
// reached, the loaded application, the nominee list, the documents picked and the two dialogs.
// Pure: the requests live in useSsaKyc.ts.
import type { CustomerDataSet, CustomerId, NomineeEntry } from '@/services/customer/record';
import { nomineeListOf } from '@/services/customer/record';
import {
  advanceSsaPosition,
  FIRST_STEP,
  furthestStepOf,
  stepCodeOf,
} from '@/services/customer/steps';

export interface SsaState {
  /** The step code on display. */
  currentStep: string;
  /** The furthest step reached; drives the stepper and the step after a save. */
  furthestStep: number;
  /** Read from the phone on every load and reload; null while none is stored. */
  customerId: CustomerId | null;
  /** The last get_customer reply that held a record; null until the first one. */
  loaded: CustomerDataSet | null;
  /** Rises with every record reply taken in: the step's form is filled from it again. */
  fillVersion: number;
  nominees: NomineeEntry[];
  /** Document type ids whose upload was started since the screen opened (repeats kept). */
  documentsPicked: string[];
  nomineeModalOpen: boolean;
  termsOpen: boolean;
}

export const INITIAL_SSA_STATE: SsaState = {
  currentStep: FIRST_STEP,
  furthestStep: furthestStepOf(FIRST_STEP),
  customerId: null,
  loaded: null,
  fillVersion: 0,
  nominees: [],
  documentsPicked: [],
  nomineeModalOpen: false,
  termsOpen: false,
};

export type SsaAction =
  | { type: 'customerId'; customerId: CustomerId | null }
  /** The first load answered with a record: the wizard opens at the step the record names. */
  | { type: 'loaded'; set: CustomerDataSet }
  /** A reload answered: the record and the nominees change, the position does not. */
  | { type: 'reloaded'; set: CustomerDataSet }
  | { type: 'show'; code: string }
  | { type: 'furthest'; furthest: number }
  /** After a successful save of a step (see `advanceSsaPosition`). */
  | { type: 'advance'; next: string }
  | { type: 'nominees'; nominees: NomineeEntry[] }
  | { type: 'documentPicked'; docTypeId: string }
  | { type: 'nomineeModal'; open: boolean }
  | { type: 'terms'; open: boolean };

/** What every record reply takes over: the record, and the nominee list when it holds one. */
function takeIn(state: SsaState, set: CustomerDataSet): SsaState {
  return {
    ...state,
    loaded: set,
    nominees: nomineeListOf(set.customer_info) ?? state.nominees,
    fillVersion: state.fillVersion + 1,
  };
}

export function ssaReducer(state: SsaState, action: SsaAction): SsaState {
  switch (action.type) {
    case 'customerId':
      return { ...state, customerId: action.customerId };
    case 'loaded': {
      // The two stored parts joined as text ("2" and "3" give "23"), even when no step has it.
      const code = stepCodeOf(action.set.customer_info);
      return {
        ...takeIn(state, action.set),
        currentStep: code,
        furthestStep: furthestStepOf(code),
      };
    }
    case 'reloaded':
      return takeIn(state, action.set);
    case 'show':
      return { ...state, currentStep: action.code };
    case 'furthest':
      return { ...state, furthestStep: action.furthest };
    case 'advance': {
      const next = advanceSsaPosition(
        { code: state.currentStep, furthest: state.furthestStep },
        action.next,
      );
      return { ...state, currentStep: next.code, furthestStep: next.furthest };
    }
    case 'nominees':
      return { ...state, nominees: action.nominees };
    case 'documentPicked':
      // Kept in the order started, a type as often as it was started.
      return { ...state, documentsPicked: [...state.documentsPicked, action.docTypeId] };
    case 'nomineeModal':
      return { ...state, nomineeModalOpen: action.open };
    case 'terms':
      return { ...state, termsOpen: action.open };
  }
}

/** The step each step's "Back" shows ("10" has no Back). */
export const SSA_BACK: Readonly<Record<string, string>> = {
  '21': '10',
  '22': '21',
  '23': '22',
  '24': '23',
  '31': '24',
  '41': '31',
  '51': '41',
};

// ---------------------------------------------------------------------------
// The stepper

/** The stepper is drawn while the furthest step is at most this (the preview). */
export const STEPPER_SHOWN_UNTIL = 51;

export type StepperIcon = 'checkmark-circle' | 'radio-button-on-outline' | 'ellipse-outline';

/** The kit's palette names of the stepper. */
export type StepperColor = 'red.700' | 'black.700';

export interface StepperItem {
  key: string;
  caption: readonly string[];
  /** The step a tap opens; null for "Finish", which never responds. */
  opens: string | null;
  /** A tap does something at this furthest step. */
  reachable: boolean;
  icon: StepperIcon;
  color: StepperColor;
}

/** Check mark above `last`, current mark from `from` to `last`, an empty circle below. */
function mark(furthest: number, from: number, last: number): StepperIcon {
  if (furthest > last) return 'checkmark-circle';
  return furthest >= from ? 'radio-button-on-outline' : 'ellipse-outline';
}

interface StepperRow {
  caption: readonly string[];
  /** The step a tap opens; null where a tap does nothing. */
  opens: string | null;
  responds: (furthest: number) => boolean;
  icon: (furthest: number) => StepperIcon;
  red: (furthest: number) => boolean;
}

const STEPPER_ROWS: readonly StepperRow[] = [
  {
    caption: ['Basic', 'Details'],
    opens: '10',
    responds: (f) => f > 10,
    icon: (f) => mark(f, 10, 10),
    red: () => true,
  },
  {
    caption: ['Bank'],
    opens: '21',
    responds: (f) => f >= 21,
    icon: (f) => mark(f, 21, 24),
    red: (f) => f >= 21,
  },
  {
    caption: ['Declaration'],
    opens: '31',
    responds: (f) => f >= 31,
    icon: (f) => mark(f, 31, 31),
    red: (f) => f >= 31,
  },
  {
    caption: ['Browse'],
    opens: '41',
    responds: (f) => f >= 41,
    icon: (f) => mark(f, 41, 41),
    red: (f) => f >= 41,
  },
  {
    // Never checked: the current mark at the preview itself only.
    caption: ['Preview'],
    opens: '51',
    responds: (f) => f === 51,
    icon: (f) => (f === 51 ? 'radio-button-on-outline' : 'ellipse-outline'),
    red: (f) => f >= 51,
  },
  {
    caption: ['Finish'],
    opens: null,
    responds: () => false,
    icon: () => 'ellipse-outline',
    red: () => false,
  },
];

/** The six items as the furthest step draws them (never the step on display). */
export function stepperItems(furthest: number): StepperItem[] {
  return STEPPER_ROWS.map((row, index) => ({
    key: String(index + 1),
    caption: row.caption,
    opens: row.opens,
    reachable: row.opens !== null && row.responds(furthest),
    icon: row.icon(furthest),
    color: row.red(furthest) ? 'red.700' : 'black.700',
  }));
}
