import { useWindowDimensions } from 'react-native';

import { Block, Text } from '@/components';
import { OTPStep } from '@/components/OTPStep';
import type { RootStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import type { TransactionOtpRoute } from './designs';
import { useTransactionOTP } from './useTransactionOTP';

/** Space the header and the bar above take from the window. */
const HEADER_ALLOWANCE = 90;

function TransactionOTP({ route, fundData }: { route: TransactionOtpRoute; fundData: unknown }) {
  const { colors, sizes } = useTheme();
  const { height } = useWindowDimensions();
  const { readable, step, resend, onSubmit, submitDisabled } = useTransactionOTP(route, fundData);

  return (
    <Block id={route} scroll color={colors.white}>
      <Block flex={0} height={height - HEADER_ALLOWANCE} padding={sizes.sm}>
        {readable ? (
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

export function EInvestmentOTP({ route }: RootStackScreenProps<'EInvestmentOTP'>) {
  return <TransactionOTP route="EInvestmentOTP" fundData={route.params?.fundData} />;
}

export function ERedemptionOTP({ route }: RootStackScreenProps<'ERedemptionOTP'>) {
  return <TransactionOTP route="ERedemptionOTP" fundData={route.params?.fundData} />;
}

export function EConversionOTP({ route }: RootStackScreenProps<'EConversionOTP'>) {
  return <TransactionOTP route="EConversionOTP" fundData={route.params?.fundData} />;
}
