import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useData } from '@/app/DataContext';
import { useSetupLists } from '@/hooks';
import { navigateTo } from '@/navigation/navigate';
import { ROUTES } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { RISK_PROFILE_LISTS, type SetupListItem } from '@/services/customer/lists';
import { logger } from '@/services/logger';
import {
  fundsForBand,
  scoreRiskProfile,
  type RiskAnswers,
  type RiskBand,
} from '@/services/riskProfile';

export interface RiskProfileValues extends RiskAnswers {
  /** The ticked asset classes' IDs, each once. */
  assets: string[];
}

const EMPTY: RiskProfileValues = {
  age: '',
  horizon: '',
  knowledge: '',
  appetite: '',
  objective: '',
  assets: [],
};

export interface RiskProfileResult {
  score: number;
  band: RiskBand;
  funds: SetupListItem[];
}

export const INCOMPLETE_TITLE = 'Error';
export const INCOMPLETE_MESSAGE = 'Please Select All Fields!';

/**
 * "Risk Profile": the seven lists requested together on opening (each question's options appear
 * as its list arrives; a failed list stays empty), the answers, and "Next", which scores them on
 * the device and shows the result once. Nothing is saved or sent.
 */
export function useRiskProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setAppLoading } = useData();
  // the screen never raises the busy flag; it lowers it once the lists are in, so an overlay
  // left up by the screen it was opened from does not cover the questionnaire
  const lists = useSetupLists(RISK_PROFILE_LISTS, { onSettled: () => setAppLoading(false) });
  const { control, getValues } = useForm<RiskProfileValues>({ defaultValues: EMPTY });
  const [result, setResult] = useState<RiskProfileResult | null>(null);

  const next = useCallback(() => {
    const { assets, ...answers } = getValues();
    const ticked = assets.flatMap((id) => {
      const item = lists.GET_RPQ_ASSET.find((asset) => asset.ID === id);
      return item ? [item] : [];
    });
    const outcome = scoreRiskProfile(
      answers,
      {
        age: lists.GET_RPQ_AGE,
        horizon: lists.GET_RPQ_INVESTMENTHORIZON,
        knowledge: lists.GET_RPQ_KNOWLEDGE,
        appetite: lists.GET_RPQ_APPETITE,
        objective: lists.GET_RPQ_OBJECTIVE,
      },
      ticked,
    );
    if (!outcome.ok) {
      if (outcome.reason === 'incomplete') {
        setAppLoading(false);
        showAlert(INCOMPLETE_TITLE, INCOMPLETE_MESSAGE, [{ text: 'Close', style: 'cancel' }]);
      } else {
        logger.warn('Risk profile: an answer is not in its list');
      }
      return;
    }
    setResult({
      score: outcome.score,
      band: outcome.band,
      funds: fundsForBand(lists.GET_RPQ_FUNDS, outcome.band.word),
    });
  }, [getValues, lists, setAppLoading]);

  const back = useCallback(() => {
    navigateTo(navigation, ROUTES.Home);
  }, [navigation]);

  return { control, lists, result, next, back };
}
