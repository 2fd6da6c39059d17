/*
 * Lays out the password change as three fields over a single form, which useChangePassword creates
 * and checks. The field names are the link between the two: each must equal a key of the schema,
 * because validation, the field's message and the request all go by that key. Nothing is validated
 * or sent from here.
 */
import { Block } from '@/components';
import { PasswordField } from '@/components/form';
import { COLORS } from '@/theme';

import { BackSubmitRow } from '../shared/BackSubmitRow';
import { TitleRow } from '../shared/TitleRow';
import { useChangePassword } from './useChangePassword';

/** A logged-in investor changes the password. */
export default function ChangePassword() {
  // send serves both the Submit button and the keyboard's go key on the last field, so both ways
  // run the same checks. goBack is also what the hook calls after a successful change.
  const { control, send, goBack } = useChangePassword();
  return (
    <Block id="ChangePassword" color={COLORS.white}>
      <Block keyboard contentContainerStyle={{ padding: 20 }}>
        <TitleRow
          glyph="lock-open"
          title="Change Password"
          subtitle="Welcome to Quorvel Investments"
        />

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

        <BackSubmitRow id="change" onBack={goBack} onSubmit={send} />
      </Block>
    </Block>
  );
}
