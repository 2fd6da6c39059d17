import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getSettings } from '@/config/settings';
import { navigateTo } from '@/navigation/navigate';

import {
  conversionTermsHtml,
  investmentTermsHtml,
  redemptionTermsHtml,
  type CompanyDetails,
} from './documents';

/** The three terms screens: their document and the form "Agree" opens. */
export const TERMS_SCREENS = {
  'Investment Terms': { document: investmentTermsHtml, form: 'E-Investment' },
  'Redemption Terms': { document: redemptionTermsHtml, form: 'E-Redemption' },
  'Coversion Terms': { document: conversionTermsHtml, form: 'E-Conversion' },
} as const;

export type TermsRoute = keyof typeof TERMS_SCREENS;

export function companyDetails(): CompanyDetails {
  const { companyName, companyPhone, siteWebHost } = getSettings();
  return { legalName: companyName, phone: companyPhone, site: siteWebHost };
}

/** "Agree" opens the form above the terms; "Disagree" returns to the investor tabs. */
export function useETransactionTerms(route: TermsRoute) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const screen = TERMS_SCREENS[route];
  const html = useMemo(() => screen.document(companyDetails()), [screen]);
  const agree = useCallback(() => navigateTo(navigation, screen.form), [navigation, screen]);
  const disagree = useCallback(() => navigateTo(navigation, 'LoginNav'), [navigation]);
  return { html, agree, disagree };
}
