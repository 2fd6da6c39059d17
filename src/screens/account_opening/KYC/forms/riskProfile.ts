// Steps "51" (Risk Profiling Questionnaire) and "61" (Risk Profile): the questionnaire's check and
// score, the fund choice's schema and values, and the step records, keys in the back end's order.
// The answers, the ticked asset classes, the score and its band word are the wizard's own state
// (they outlive a change of step); only the fund choice is a form.
import { z } from 'zod';

import type { StepRecord } from '@/services/api/customer';
import { decodeChoice, decodeFlag, encodeChoice, encodeFlag } from '@/services/customer/codecs';
import type { SetupListItem } from '@/services/customer/lists';
import type { CustomerId, CustomerRecord } from '@/services/customer/record';
import { stepPair } from '@/services/customer/steps';
import {
  fundsForBand,
  RISK_BANDS,
  riskBand,
  scoreRiskProfile,
  type RiskBand,
  type RiskScoreOutcome,
} from '@/services/riskProfile';

import type { RegularLists } from '../WizardContext';
import type { RiskAnswers, RiskState } from '../wizardState';

import { PLEASE_SELECT } from './professional';

// ---------------------------------------------------------------------------
// Step "51"

/** The five single answers: record key, list, question, in their order on screen. */
export const RISK_QUESTIONS = [
  { key: 'RPQ_AGE', list: 'GET_RPQ_AGE', question: 'AGE' },
  {
    key: 'RPQ_HORIZON',
    list: 'GET_RPQ_INVESTMENTHORIZON',
    question: 'WHAT IS YOUR INVESTMENT HORIZON?',
  },
  {
    key: 'RPQ_INVESTMENT_KNOWLEDGE',
    list: 'GET_RPQ_KNOWLEDGE',
    question: 'DEFINE YOUR INVESTMENT KNOWLEDGE?',
  },
  { key: 'RPQ_RISK_APPETITE', list: 'GET_RPQ_APPETITE', question: 'WHAT IS YOUR RISK APPETITE?' },
  { key: 'RPQ_INVESTMENT_OBJECTIVE', list: 'GET_RPQ_OBJECTIVE', question: 'INVESTMENT OBJECTIVE' },
] as const satisfies readonly {
  key: keyof RiskAnswers;
  list: keyof RegularLists;
  question: string;
}[];

export const ASSET_CLASS_QUESTION =
  'HOW WILL YOU DEFINE YOUR INVESTMENT EXPERIENCE BY ASSET CLASSES? (YOU MAY SELECT MULTIPLE)';

export const QUESTIONNAIRE_INCOMPLETE = {
  title: 'Error',
  message: 'Please Select All Required Options!',
  close: 'Close',
} as const;

/**
 * The ticked asset classes as items of their list, in the order they were ticked; an ID the list
 * does not hold (or a list that has not arrived) ticks nothing.
 */
export function tickedAssets(
  assets: readonly SetupListItem[],
  assetIds: readonly string[],
): SetupListItem[] {
  const ticked: SetupListItem[] = [];
  for (const id of assetIds) {
    const item = assets.find((asset) => asset.ID === id);
    if (item && !ticked.includes(item)) ticked.push(item);
  }
  return ticked;
}

/** Ticks an asset class (appended) or unticks it (every entry of its ID removed). */
export function toggleAsset(assetIds: readonly string[], id: string): string[] {
  return assetIds.includes(id) ? assetIds.filter((entry) => entry !== id) : [...assetIds, id];
}

/**
 * Scores the questionnaire as the wizard holds it. No asset class ticked, an answer left open
 * and an answer its list does not hold all leave it unscored.
 */
export function scoreQuestionnaire(risk: RiskState, lists: RegularLists): RiskScoreOutcome {
  const { answers } = risk;
  return scoreRiskProfile(
    {
      age: answers.RPQ_AGE,
      horizon: answers.RPQ_HORIZON,
      knowledge: answers.RPQ_INVESTMENT_KNOWLEDGE,
      appetite: answers.RPQ_RISK_APPETITE,
      objective: answers.RPQ_INVESTMENT_OBJECTIVE,
    },
    {
      age: lists.GET_RPQ_AGE,
      horizon: lists.GET_RPQ_INVESTMENTHORIZON,
      knowledge: lists.GET_RPQ_KNOWLEDGE,
      appetite: lists.GET_RPQ_APPETITE,
      objective: lists.GET_RPQ_OBJECTIVE,
    },
    tickedAssets(lists.GET_RPQ_ASSET, risk.assetIds),
  );
}

/** The questionnaire's record: `CUSTOMER_SCORE` goes out as a JSON number. */
export function questionnaireRecord(
  id: CustomerId,
  answers: RiskAnswers,
  ticked: readonly SetupListItem[],
  score: number,
): StepRecord {
  return {
    CUSTOMER_ID: id,
    RPQ_AGE: answers.RPQ_AGE,
    RPQ_HORIZON: answers.RPQ_HORIZON,
    RPQ_INVESTMENT_KNOWLEDGE: answers.RPQ_INVESTMENT_KNOWLEDGE,
    RPQ_RISK_APPETITE: answers.RPQ_RISK_APPETITE,
    RPQ_INVESTMENT_EXP_BANK_DEPOSIT: encodeChoice(ticked.map((item) => item.ID)),
    RPQ_INVESTMENT_OBJECTIVE: answers.RPQ_INVESTMENT_OBJECTIVE,
    CUSTOMER_SCORE: score,
    ...stepPair('regular', '51'),
  };
}

// ---------------------------------------------------------------------------
// Step "61"

/** The slider's range. */
export const SCORE_MIN = 0;
export const SCORE_MAX = 30;

/** Shown under the fund list when nothing is chosen. */
export const NO_FUND_CHOSEN = 'Please Select Atleast 1 Fund';

export const fundChoiceSchema = z.object({
  checkBox_Values: z.boolean(),
  fund: z.array(z.string(), { error: PLEASE_SELECT }).min(1, { error: NO_FUND_CHOSEN }),
});
export type FundChoiceValues = z.infer<typeof fundChoiceSchema>;

export function fundChoiceValues(record: CustomerRecord): FundChoiceValues {
  return {
    checkBox_Values: decodeFlag(record.SHOW_ALL_FUNDS),
    fund: decodeChoice(record.FUNDS),
  };
}

/** The score a slider position stands for: rounded down, kept within the slider's range. */
export function sliderScore(position: number): number {
  if (!Number.isFinite(position)) return SCORE_MIN;
  return Math.min(SCORE_MAX, Math.max(SCORE_MIN, Math.floor(position)));
}

/** The band drawn for a score (a score is always a number, so there always is one). */
export function bandOf(score: number): RiskBand {
  return riskBand(score) ?? RISK_BANDS[0];
}

/** The funds offered: every fund while "Show All Funds" is ticked, else those of the band word. */
export function offeredFunds(
  funds: readonly SetupListItem[],
  showAll: boolean,
  bandWord: string,
): readonly SetupListItem[] {
  return showAll ? funds : fundsForBand(funds, bandWord);
}

/** The fund choice's record: the score on display, as text. */
export function fundChoiceRecord(id: CustomerId, score: number, v: FundChoiceValues): StepRecord {
  return {
    CUSTOMER_ID: id,
    CUSTOMER_SCORE: String(score),
    FUNDS: encodeChoice(v.fund),
    ...stepPair('regular', '61'),
    SHOW_ALL_FUNDS: encodeFlag(v.checkBox_Values),
  };
}
