// The regular wizard's state in one reducer: the loaded record, the step on screen, the furthest
// step reached, what is restored from the record on every load (nominees, risk answers), and the
// busy count behind the overlay. Pure: the requests live in useKYC.ts.
import type { CustomerDataSet, CustomerId, NomineeEntry } from '@/services/customer/record';
import { nomineeListOf, recordText } from '@/services/customer/record';
import {
  advanceRegularPosition,
  FIRST_STEP,
  furthestStepOf,
  stepCodeOf,
  type WizardPosition,
} from '@/services/customer/steps';
import { decodeChoice } from '@/services/customer/codecs';
import { riskBand } from '@/services/riskProfile';

/** The five questionnaire answers, one list item `ID` each ("" while not answered). */
export interface RiskAnswers {
  RPQ_AGE: string;
  RPQ_HORIZON: string;
  RPQ_INVESTMENT_KNOWLEDGE: string;
  RPQ_RISK_APPETITE: string;
  RPQ_INVESTMENT_OBJECTIVE: string;
}

/** The risk profile as the wizard holds it between steps "51" and "61". */
export interface RiskState {
  score: number;
  band: string;
  answers: RiskAnswers;
  /** `ID`s of the ticked asset classes (GET_RPQ_ASSET items). */
  assetIds: string[];
  /** `ID`s of the chosen funds (GET_RPQ_FUNDS items). */
  fundIds: string[];
}

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface WizardState extends WizardPosition {
  status: LoadStatus;
  customerId: CustomerId | null;
  /** The last get_customer reply that held a record; null until the first one. */
  loaded: CustomerDataSet | null;
  /**
   * Counts the record replies a step's form must be filled from again: the first load and every
   * reload that came with entering a step or with a save. A reload after an upload changes the
   * document list only and leaves what the investor typed alone.
   */
  fillVersion: number;
  nominees: NomineeEntry[];
  risk: RiskState;
  /** Requests out (load, reload, save, upload); the overlay shows while above 0. */
  busy: number;
}

export const EMPTY_RISK: RiskState = {
  score: 0,
  band: '',
  answers: {
    RPQ_AGE: '',
    RPQ_HORIZON: '',
    RPQ_INVESTMENT_KNOWLEDGE: '',
    RPQ_RISK_APPETITE: '',
    RPQ_INVESTMENT_OBJECTIVE: '',
  },
  assetIds: [],
  fundIds: [],
};

export const INITIAL_WIZARD_STATE: WizardState = {
  status: 'loading',
  code: FIRST_STEP,
  furthest: furthestStepOf(FIRST_STEP),
  customerId: null,
  loaded: null,
  fillVersion: 0,
  nominees: [],
  risk: EMPTY_RISK,
  busy: 0,
};

export type WizardAction =
  | { type: 'busy'; delta: 1 | -1 }
  | { type: 'customerId'; customerId: CustomerId | null }
  /** The first load answered with a record: the wizard opens at the step the record names. */
  | { type: 'loaded'; set: CustomerDataSet }
  | { type: 'loadFailed' }
  /** A reload answered; `refill` when the step on screen takes its values from it again. */
  | { type: 'reloaded'; set: CustomerDataSet; refill: boolean }
  /** Back, the step bar, and the steps' own moves: the step code only. */
  | { type: 'show'; code: string }
  /** After a successful save (see `advanceRegularPosition`). */
  | { type: 'advance'; next: string }
  /** Moves to a step and sets the furthest step to it, lower or not (step "71", "Agree"). */
  | { type: 'jump'; code: string; furthest: number }
  | { type: 'nominees'; nominees: NomineeEntry[] }
  | { type: 'risk'; risk: Partial<RiskState> };

const RISK_ANSWER_KEYS = Object.keys(EMPTY_RISK.answers) as (keyof RiskAnswers)[];

/**
 * What every record reply restores: each value only when the record holds one (an empty value
 * leaves the wizard's own as it was); the nominee list whenever the record holds a list.
 */
export function restore(state: WizardState, set: CustomerDataSet): WizardState {
  const record = set.customer_info;
  const risk: RiskState = { ...state.risk, answers: { ...state.risk.answers } };
  const scoreText = recordText(record, 'CUSTOMER_SCORE');
  const score = Number.parseInt(scoreText, 10);
  if (scoreText !== '' && Number.isFinite(score)) {
    risk.score = score;
    risk.band = riskBand(score)?.word ?? '';
  }
  const assets = recordText(record, 'RPQ_INVESTMENT_EXP_BANK_DEPOSIT');
  if (assets !== '') risk.assetIds = decodeChoice(assets);
  const funds = recordText(record, 'FUNDS');
  if (funds !== '') risk.fundIds = decodeChoice(funds);
  for (const key of RISK_ANSWER_KEYS) {
    const answer = recordText(record, key);
    if (answer !== '') risk.answers[key] = answer;
  }
  return { ...state, loaded: set, nominees: nomineeListOf(record) ?? state.nominees, risk };
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'busy':
      return { ...state, busy: Math.max(0, state.busy + action.delta) };
    case 'customerId':
      return { ...state, customerId: action.customerId };
    case 'loaded': {
      const code = stepCodeOf(action.set.customer_info);
      return {
        ...restore(state, action.set),
        status: 'ready',
        code,
        furthest: furthestStepOf(code),
        fillVersion: state.fillVersion + 1,
      };
    }
    case 'loadFailed':
      return state.loaded ? state : { ...state, status: 'failed' };
    case 'reloaded': {
      const next = restore(state, action.set);
      return {
        ...next,
        status: 'ready',
        fillVersion: action.refill ? state.fillVersion + 1 : state.fillVersion,
      };
    }
    case 'show':
      return { ...state, code: action.code };
    case 'advance':
      return { ...state, ...advanceRegularPosition(state, action.next) };
    case 'jump':
      return { ...state, code: action.code, furthest: action.furthest };
    case 'nominees':
      return { ...state, nominees: action.nominees };
    case 'risk':
      return {
        ...state,
        risk: {
          ...state.risk,
          ...action.risk,
          answers: { ...state.risk.answers, ...action.risk.answers },
        },
      };
  }
}

/** The step each step's "Back" shows (no Back on "10"; the preview has its own links). */
export const REGULAR_BACK: Readonly<Record<string, string>> = {
  '21': '10',
  '22': '21',
  '23': '22',
  '24': '23',
  '31': '24',
  '32': '31',
  '33': '32',
  '41': '33',
  '42': '41',
  '43': '42',
  '44': '43',
  '45': '44',
  '46': '45',
  '47': '46',
  '51': '47',
  '61': '51',
  '71': '61',
};

// ---------------------------------------------------------------------------
// The step bar

export type StepBarState = 'current' | 'done' | 'ahead';

export interface StepBarItem {
  key: string;
  caption: readonly string[];
  /** The step the item opens; null for "Finish", which never responds. */
  first: string | null;
  state: StepBarState;
  /** The item responds to a press (its first step has been reached). */
  reachable: boolean;
  icon: 'radio-button-on-outline' | 'checkmark-circle' | 'ellipse-outline';
  color: string;
}

/** The red of a reached item. */
export const STEP_BAR_RED = '#D82415';
export const STEP_BAR_BLACK = 'black';

/** From the finish step on, the bar is gone. */
export const STEP_BAR_HIDDEN_FROM = 90;

interface BarRow {
  caption: readonly string[];
  first: string | null;
  /** Current while the furthest step lies from `first` to `last`; done above `last`. */
  last: number;
}

const BAR_ROWS: readonly BarRow[] = [
  { caption: ['Identity', 'Document'], first: '10', last: 10 },
  { caption: ['Setup', 'Profile'], first: '21', last: 24 },
  { caption: ['Account', 'Info'], first: '31', last: 33 },
  { caption: ['KYC'], first: '41', last: 50 },
  { caption: ['RPQ'], first: '51', last: 51 },
  { caption: ['Risk', 'Profile'], first: '61', last: 61 },
  { caption: ['Upload', 'Documents'], first: '71', last: 71 },
  { caption: ['Preview'], first: '81', last: 81 },
  { caption: ['Finish'], first: null, last: Number.POSITIVE_INFINITY },
];

/** The nine items as the furthest step draws them (never the step on screen). */
export function stepBarItems(furthest: number): StepBarItem[] {
  return BAR_ROWS.map((row, index) => {
    const key = String(index + 1);
    if (row.first === null) {
      return {
        key,
        caption: row.caption,
        first: null,
        state: 'ahead',
        reachable: false,
        icon: 'ellipse-outline',
        color: STEP_BAR_BLACK,
      };
    }
    const first = Number(row.first);
    const state: StepBarState =
      furthest > row.last ? 'done' : furthest >= first ? 'current' : 'ahead';
    const reachable = furthest >= first;
    return {
      key,
      caption: row.caption,
      first: row.first,
      state,
      reachable,
      icon:
        state === 'current'
          ? 'radio-button-on-outline'
          : state === 'done'
            ? 'checkmark-circle'
            : 'ellipse-outline',
      color: reachable ? STEP_BAR_RED : STEP_BAR_BLACK,
    };
  });
}
