import { Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { PasswordField } from '@/components/form';
import { COLORS } from '@/theme';

import { useChangePassword } from './useChangePassword';

/** A logged-in investor changes the password. */
export default function ChangePassword() {
  const { control, send, goBack } = useChangePassword();
  return (
    <Block id="ChangePassword" color={COLORS.white}>
      <Block keyboard contentContainerStyle={{ padding: 20 }}>
        <Block flex={0} row align="center" marginBottom={20}>
          <Block flex={0} width={40} height={40} radius={20} color="#d12c26" center>
            <Icon name="lock-open" size="md" color={COLORS.white} />
          </Block>
          <Block marginLeft={12}>
            <Text h5 bold>
              Change Password
            </Text>
            <Text color={COLORS.secondary}>Welcome to Quorvel Investments</Text>
          </Block>
        </Block>

        <PasswordField
          control={control}
          name="old_password"
          testID="change-old"
          label="Enter Old Password"
          required
          placeholder="Enter Old Password"
          autoComplete="current-password"
          eyeWhileHidden="eye"
        />
        <PasswordField
          control={control}
          name="password"
          testID="change-new"
          label="Enter New Password"
          required
          placeholder="Enter New Password"
          autoComplete="new-password"
          eyeWhileHidden="eye"
        />
        <PasswordField
          control={control}
          name="confirm_password"
          testID="change-confirm"
          label="Confirm Password"
          required
          placeholder="Confirm Password"
          autoComplete="new-password"
          eyeWhileHidden="eye"
          returnKeyType="go"
          onSubmitEditing={send}
        />

        <Block flex={0} height={2} color="#6F6F6F" marginTop={24} marginBottom={16} />
        <Block flex={0} row>
          <Block align="flex-start">
            <Button
              id="change-back"
              secondary
              width="90%"
              accessibilityRole="button"
              onPress={goBack}
            >
              <Text white semibold>
                Back
              </Text>
            </Button>
          </Block>
          <Block align="flex-end">
            <Button
              id="change-submit"
              primary
              width="90%"
              accessibilityRole="button"
              onPress={send}
            >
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
