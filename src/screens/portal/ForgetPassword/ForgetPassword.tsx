import { AppLogo, Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { CnicField } from '@/components/form';
import { COLORS } from '@/theme';

import { FORGET_PASSWORD_TEXTS } from './schema';
import { useForgetPassword } from './useForgetPassword';

/** Starts a password reset for a registered CNIC/NICOP. */
export default function ForgetPassword() {
  const { control, showHint, send, goHome } = useForgetPassword();
  return (
    <Block id="ForgetPassword" safe color={COLORS.white}>
      <Block keyboard contentContainerStyle={{ padding: 20 }}>
        <Block flex={0} align="center">
          <AppLogo />
          <Text color={COLORS.secondary} marginTop={4}>
            Welcome to Quorvel Investments
          </Text>
        </Block>

        <Block flex={0} row align="center" marginTop={24} marginBottom={16}>
          <Block flex={0} width={40} height={40} radius={20} color="#d12c26" center>
            <Icon name="lock-open" size="md" color={COLORS.white} />
          </Block>
          <Text h5 bold marginLeft={12} role="heading">
            Reset Password
          </Text>
        </Block>

        <CnicField
          control={control}
          name="cnic"
          testID="reset-cnic"
          label="CNIC/NICOP"
          required
          placeholder="Enter CNIC/NICOP"
          returnKeyType="send"
          onSubmitEditing={send}
        />
        {showHint ? (
          <Text id="reset-hint" size={12} danger>
            {FORGET_PASSWORD_TEXTS.hint}
          </Text>
        ) : null}
        <Text color={COLORS.secondary} marginTop={12}>
          Please enter a registered Cnic to proceed with password Reset.
        </Text>

        <Block flex={0} height={2} color="#6F6F6F" marginTop={24} marginBottom={16} />
        <Block flex={0} row>
          <Block align="flex-start">
            <Button
              id="reset-back"
              secondary
              width="90%"
              accessibilityRole="button"
              onPress={goHome}
            >
              <Text white semibold>
                Back
              </Text>
            </Button>
          </Block>
          <Block align="flex-end">
            <Button id="reset-submit" primary width="90%" accessibilityRole="button" onPress={send}>
              <Text white semibold>
                Submit
              </Text>
            </Button>
          </Block>
        </Block>
      </Block>
    </Block>
  );
}
