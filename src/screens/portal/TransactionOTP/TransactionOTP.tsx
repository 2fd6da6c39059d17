/*
 * Shows one of three things for a transaction awaiting its T-Pin: the code entry step, a notice
 * that the outcome is unknown, or a notice that the request is unreadable. Three thin exported
 * screens take the request and its id from their route parameters and pass them with a route name
 * to one shared component. `useTransactionOTP` does the sending, checking and saving, and steers
 * `OTPStep` through the `step` ref.
 */
import { useWindowDimensions } from 'react-native';

import { Block, Text } from '@/components';
import { OTPStep } from '@/components/OTPStep';
import { useTranslation } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import type { TransactionOtpRoute } from './designs';
import { useTransactionOTP } from './useTransactionOTP';

/** Space the header and the bar above take from the window. */
const HEADER_ALLOWANCE = 90;

/**
 * `fundData` and `requestId` are `unknown` because the hook checks them itself; `route` picks the
 * design and also begins the test ids.
 */
interface TransactionOTPProps {
  route: TransactionOtpRoute;
  fundData: unknown;
  requestId: unknown;
}

function TransactionOTP({ route, fundData, requestId }: TransactionOTPProps) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  const { readable, outcomeUnknown, step, resend, onSubmit, submitDisabled } = useTransactionOTP(
    route,
    fundData,
    requestId,
  );

  // `outcomeUnknown` has to be tested before `readable`. After a reload both can apply: the
  // request is gone and a save was left pending. The other order would invite the user to fill in
  // the form again for a transaction that may have gone through.
  return (
    <Block id={route} scroll color={colors.white}>
      <Block flex={0} height={height - HEADER_ALLOWANCE} padding={sizes.sm}>
        {outcomeUnknown ? (
          <Text id={`${route}.outcomeUnknown`} center>
            {t('outcome_unknown_msg')}
          </Text>
        ) : readable ? (
          <OTPStep
            ref={step}
            testID={`${route}.otp`}
            input="keypad"
            onResend={resend}
            onSubmit={onSubmit}
            submitDisabled={submitDisabled}
          />
        ) : (
          <Text id={`${route}.unreadable`} center>
            This request could not be read. Please go back and fill in the form again.
          </Text>
        )}
      </Block>
    </Block>
  );
}

/**
 * Parameters may be absent, hence `?.`: both values are then undefined and the shared component
 * shows a notice instead of failing.
 */
export function EInvestmentOTP({ route }: RootStackScreenProps<'EInvestmentOTP'>) {
  return (
    <TransactionOTP
      route="EInvestmentOTP"
      fundData={route.params?.fundData}
      requestId={route.params?.requestId}
    />
  );
}

export function ERedemptionOTP({ route }: RootStackScreenProps<'ERedemptionOTP'>) {
  return (
    <TransactionOTP
      route="ERedemptionOTP"
      fundData={route.params?.fundData}
      requestId={route.params?.requestId}
    />
  );
}

export function EConversionOTP({ route }: RootStackScreenProps<'EConversionOTP'>) {
  return (
    <TransactionOTP
      route="EConversionOTP"
      fundData={route.params?.fundData}
      requestId={route.params?.requestId}
    />
  );
}
