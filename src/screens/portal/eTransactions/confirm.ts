import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';

import { navigateTo } from '@/navigation/navigate';

type ConfirmationRoute = 'EInvestmentOTP' | 'ERedemptionOTP' | 'EConversionOTP';

/**
 * Hands a request the form built to its T-Pin screen, as one JSON text, under an id of its own:
 * each press of "Add Request" is a new request, and each request is sent at most once.
 */
export function openConfirmation(
  navigation: NavigationProp<ParamListBase>,
  route: ConfirmationRoute,
  request: unknown,
): void {
  navigateTo(navigation, route, { fundData: JSON.stringify(request), requestId: randomUUID() });
}
