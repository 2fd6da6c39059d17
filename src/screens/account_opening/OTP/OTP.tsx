import { ScrollView } from 'react-native';

import { Block, Text } from '@/components';
import { OTPStep } from '@/components/OTPStep';
import type { RootStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { THANK_YOU_TEXT } from './messages';
import { useOTP, type OTPProps } from './useOTP';

export type { OTPProps };

/** Finish-step cells: 45 by 45, a black bottom border only. */
const CELL_SIZE = { width: 45, height: 45 };

function ThankYou({ reference }: { reference: string }) {
  const { colors, sizes } = useTheme();
  return (
    <ScrollView testID="OTP.thankYou">
      <Block flex={0} center marginTop={sizes.sm}>
        <Text h4 center marginVertical={sizes.sm} accessibilityRole="header">
          Thank You
        </Text>
        <Text center>{THANK_YOU_TEXT}</Text>
        <Block
          flex={0}
          color={colors.gray}
          style={{ borderWidth: 1 }}
          padding={sizes.sm}
          marginVertical={sizes.sm}
        >
          <Text id="OTP.reference" h3 center>
            {reference}
          </Text>
          <Text semibold center>
            REFERENCE NUMBER
          </Text>
        </Block>
      </Block>
    </ScrollView>
  );
}

/**
 * The last step of both account-opening wizards: the code sent to the applicant's mobile and
 * e-mail, then the submission and the reference number.
 */
export function OTP(props: OTPProps) {
  const { sizes } = useTheme();
  const { reference, onCode, locked } = useOTP(props);
  if (reference !== null) return <ThankYou reference={reference} />;
  return (
    <ScrollView testID="OTP.code">
      <Block flex={0} marginVertical={sizes.sm}>
        <OTPStep
          testID="OTP.otp"
          input="cells"
          cellSize={CELL_SIZE}
          countdown="text"
          submitChecks={false}
          submitDisabled={locked}
          onSubmit={onCode}
        />
      </Block>
    </ScrollView>
  );
}

/** The route "OTP": the same step, with nothing given (no screen leads here). */
export default function OTPRoute(_props: RootStackScreenProps<'OTP'>) {
  return <OTP type="Regular" email="" mobile="" cid={null} />;
}
