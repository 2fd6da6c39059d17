import { AppLogo, Block, Text } from '@/components';
import { CnicField } from '@/components/form';
import { COLORS } from '@/theme';

import { BackSubmitRow } from '../shared/BackSubmitRow';
import { TitleRow } from '../shared/TitleRow';
import { FORGET_PASSWORD_TEXTS } from './schema';
import { useForgetPassword } from './useForgetPassword';

/** Starts a password reset for a registered CNIC/NICOP. */
export default function ForgetPassword() {
  const { control, showHint, send, goHome } = useForgetPassword();
  return (
    <Block id="ForgetPassword" safe color={COLORS.white}>
      <Block keyboard keyboardOffset={40} contentContainerStyle={{ padding: 20 }}>
        <Block flex={0} align="center">
          <AppLogo />
          <Text color={COLORS.secondary} marginTop={4}>
            Welcome to Quorvel Investments
          </Text>
        </Block>

        <Block flex={0} marginTop={24}>
          <TitleRow glyph="lock-open" title="Reset Password" />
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

        <BackSubmitRow id="reset" onBack={goHome} onSubmit={send} />
      </Block>
    </Block>
  );
}
