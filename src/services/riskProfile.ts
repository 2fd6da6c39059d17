// The risk score of the risk-profiling questionnaire, shared by the guest "Risk Profile" screen
// and the regular account-opening wizard: the points of five answers and of every ticked asset
// class, summed, and the band the sum falls in.
import type { SetupListItem } from './customer/lists';

export type RiskBandWord = 'Very Low' | 'Low' | 'Moderate' | 'Medium' | 'High';

export interface RiskBand {
  word: RiskBandWord;
  /** "Score Range" */
  range: string;
  /** "Risk Level" */
  level: string;
  /** "Fund Risk Category" */
  category: string;
  /** Highest score of the band (inclusive); the last band has none. */
  upTo: number;
}

export const RISK_BANDS: readonly RiskBand[] = [
  {
    word: 'Very Low',
    range: '1-6',
    level: 'Very Low Risk',
    category: 'Money Market Funds with no exposure in Corporate Commercial Papers',
    upTo: 6,
  },
  {
    word: 'Low',
    range: '7-10',
    level: 'Low Risk',
    category:
      'Money Market Funds with Investment in Corporate Commercial Papers, Capital Protected Fund (Non-Equity), Income Funds with deposit/placement in AA or above rated banks/ DFIs and Investment in Government Securities or Government backed Sukuks. Weighted average duration of portfolio of securities shall not exceed six (6) Months',
    upTo: 10,
  },
  {
    word: 'Moderate',
    range: '11-15',
    level: 'Moderate Risk',
    category:
      'Income Funds with investment in A and above related banks, AA rated corporate debt instruments, MTS and spread transactions. Weighted average duration of portfolio of securities shall not exceed two (2) years.',
    upTo: 15,
  },
  {
    word: 'Medium',
    range: '16-20',
    level: 'Medium Risk',
    category:
      'CPPI Strategy Based Funds, Income Funds (where Investment is made in fixed rate instruments or below A rated Banks or Coporate Sukuks or Bonds, Spread Transactions, Asset Allocation and Balanced Funds (with Equity Exposure up to 50% mandate).',
    upTo: 20,
  },
  {
    word: 'High',
    range: 'More Than 20',
    level: 'High Risk',
    category:
      'Equity Funds, Asset Allocation (with 0 - 100% Equity exposure mandate) and Balanced Funds (with 30% - 70% Equity exposure mandate, Commodity Funds, Index Trakker Funds and Sector Specific Equity related Funds.',
    upTo: Number.POSITIVE_INFINITY,
  },
];

/**
 * The points of an answer: its `RISK` read as a whole decimal number (leading blanks and a sign
 * allowed, reading stops at the first other character, so "2.5" gives 2). A missing, empty or
 * non-numeric `RISK` counts 0.
 */
export function riskPoints(risk: unknown): number {
  const value =
    typeof risk === 'number' ? Math.trunc(risk) : Number.parseInt(String(risk ?? ''), 10);
  return Number.isFinite(value) ? value : 0;
}

/** The band of a score (0 and below are "Very Low"); none for a score that is not a number. */
export function riskBand(score: number): RiskBand | null {
  if (!Number.isFinite(score)) return null;
  return RISK_BANDS.find((band) => score <= band.upTo) ?? null;
}

/**
 * A saved score (CUSTOMER_SCORE, text or number) as its whole-number value; null when it is empty
 * or not a number, so that no band is drawn for it.
 */
export function savedScore(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const score = Number.parseInt(value, 10);
  return Number.isFinite(score) ? score : null;
}

/** The five single-choice answers: the chosen item's `ID` of each, "" when unanswered. */
export interface RiskAnswers {
  age: string;
  horizon: string;
  knowledge: string;
  appetite: string;
  objective: string;
}

/** The lists the five answers are chosen from. */
export type RiskAnswerLists = Record<keyof RiskAnswers, readonly SetupListItem[]>;

export type RiskScoreOutcome =
  | { ok: true; score: number; band: RiskBand }
  /** No asset class ticked, or an answer left empty. */
  | { ok: false; reason: 'incomplete' }
  /** An answer that its list does not hold (the list changed, or has not arrived). */
  | { ok: false; reason: 'unknown-answer' };

const ANSWER_KEYS: readonly (keyof RiskAnswers)[] = [
  'age',
  'horizon',
  'knowledge',
  'appetite',
  'objective',
];

/**
 * Scores the questionnaire. A score is made only when at least one asset class is ticked, no
 * answer is empty and every answer is found by `ID` in its own list; it is the sum of the points
 * of the five found items and of every ticked asset class.
 */
export function scoreRiskProfile(
  answers: RiskAnswers,
  lists: RiskAnswerLists,
  tickedAssets: readonly SetupListItem[],
): RiskScoreOutcome {
  if (tickedAssets.length === 0 || ANSWER_KEYS.some((key) => answers[key] === '')) {
    return { ok: false, reason: 'incomplete' };
  }
  let score = 0;
  for (const key of ANSWER_KEYS) {
    const item = lists[key].find((entry) => entry.ID === answers[key]);
    if (!item) return { ok: false, reason: 'unknown-answer' };
    score += riskPoints(item.RISK);
  }
  for (const asset of tickedAssets) score += riskPoints(asset.RISK);
  return { ok: true, score, band: riskBand(score) as RiskBand };
}

/** The funds offered for a band: those whose `RISK` is exactly the band word, in list order. */
export function fundsForBand(
  funds: readonly SetupListItem[],
  word: RiskBandWord | string,
): SetupListItem[] {
  return funds.filter((fund) => fund.RISK === word);
}
