/*
 * Draws the offline client's sign-up as one card or form at a time, picked by the step value that
 * useAlreadyRegister returns. The hook holds both forms, the client found by the lookup and the
 * shown/hidden state of the passwords, while the step components here keep no state and only pass
 * controls and callbacks down. A step changes only after the hook's request succeeds: an accepted
 * lookup opens the codes, verified codes open the password, and a saved password leads Home. A
 * refusal therefore leaves the investor on the same step.
 */
import type { Control } from 'react-hook-form';

import { AppLogo, Block, Button, Text } from '@/components';
import { OTPStep, type OTPPair } from '@/components/OTPStep';
import { PasswordField, PlainCnicField, TextField } from '@/components/form';
import { COLORS, paletteColor } from '@/theme';

import { BackSubmitRow } from '../shared/BackSubmitRow';
import { TitleRow } from '../shared/TitleRow';
import type { IdentificationValues, PasswordValues } from './schema';
import { useAlreadyRegister } from './useAlreadyRegister';

const HEADER_GLYPH = { size: '5xl', color: '#D82415' } as const;
/**
 * Looked up once when the module loads and given to both password fields, so their eye icons
 * match.
 */
const EYE = paletteColor('muted.400');

/** The look every step opens with: the person icon beside the title over the welcome line. */
function SignUpHeader() {
  return (
    <TitleRow
      glyph="person-circle"
      bareGlyph={HEADER_GLYPH}
      title="SIGN UP (OFFLINE CLIENT)"
      subtitle="Welcome to Quorvel Investments"
    />
  );
}

/**
 * The submit callback takes no values, because the hook reads them from the form behind the
 * control. The field names must stay equal to the schema's keys, CNIC and email, or the rules and
 * the request would miss what was typed. The keyboard's send key and the Submit button run the
 * same callback.
 */
function IdentificationStep({
  control,
  onBack,
  onSubmit,
}: {
  control: Control<IdentificationValues>;
  onBack: () => void;
  onSubmit: () => void;
}) {
  return (
    <>
      <SignUpHeader />
      <PlainCnicField
        control={control}
        name="CNIC"
        testID="signup-cnic"
        label="CNIC/NICOP"
        required
        placeholder="1234567890123"
      />
      <TextField
        control={control}
        name="email"
        testID="signup-email"
        label="Email"
        required
        placeholder="name@example.com.pk"
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
      />
      <BackSubmitRow id="signup" onBack={onBack} onSubmit={onSubmit} />
    </>
  );
}

/**
 * Unlike the other two steps this one has no form control: OTPStep hands the pair of codes
 * straight to the callback, which returns the promise of the request.
 */
function CodesStep({ onSubmit }: { onSubmit: (pair: OTPPair) => Promise<unknown> }) {
  return (
    <Block id="signup-codes" card flex={0} padding={16}>
      <SignUpHeader />
      {/* The back end sent both codes with the lookup; the countdown only shows the time. */}
      <OTPStep input="pair" countdown="text" onSubmit={onSubmit} />
    </Block>
  );
}

function PasswordStep({
  control,
  shown,
  onShownChange,
  onSubmit,
}: {
  control: Control<PasswordValues>;
  /**
   * One flag serves both fields, so pressing either eye shows or hides the password and its
   * confirmation together.
   */
  shown: boolean;
  onShownChange: (shown: boolean) => void;
  /**
   * The hook compares the two entries before it validates them: "abc" and "abd" give only the
   * mismatch alert, while two empty fields count as equal and go on to the required-field
   * messages.
   */
  onSubmit: () => void;
}) {
  const shared = { control, shown, onShownChange, eyeColor: EYE, required: true } as const;
  return (
    <Block id="signup-passwords" card flex={0} padding={16}>
      <SignUpHeader />
      <PasswordField
        {...shared}
        name="password"
        testID="signup-password"
        label="Password:"
        placeholder="Password"
        autoComplete="new-password"
        textContentType="newPassword"
        eyeWhileHidden="eye"
      />
      <PasswordField
        {...shared}
        name="confirm_password"
        testID="signup-confirm-password"
        label="Confirm Password:"
        placeholder="Password"
        autoComplete="new-password"
        textContentType="newPassword"
        eyeWhileHidden="eye-off"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
      />
      <Block flex={0} align="center">
        <Button
          id="signup-password-submit"
          primary
          width="50%"
          marginTop={16}
          accessibilityRole="button"
          onPress={onSubmit}
        >
          <Text white semibold>
            Submit
          </Text>
        </Button>
      </Block>
    </Block>
  );
}

/** Online access for a client whose account was opened at a branch, in three steps. */
export default function AlreadyRegister() {
  // Called here, above the steps, so that the forms and the client's id outlive the change from
  // one step to the next. Inside a step component they would be lost when that step leaves the
  // screen, and the later requests need the id.
  const screen = useAlreadyRegister();
  return (
    <Block id="AlreadyRegister" safe color={COLORS.white}>
      <Block keyboard keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <Block flex={0} align="center" marginBottom={16}>
          <AppLogo />
        </Block>
        {screen.step === 'identification' ? (
          <IdentificationStep
            control={screen.identificationControl}
            onBack={screen.goHome}
            onSubmit={screen.submitIdentification}
          />
        ) : null}
        {screen.step === 'codes' ? <CodesStep onSubmit={screen.submitCodes} /> : null}
        {screen.step === 'password' ? (
          <PasswordStep
            control={screen.passwordControl}
            shown={screen.passwordShown}
            onShownChange={screen.setPasswordShown}
            onSubmit={screen.submitPassword}
          />
        ) : null}
      </Block>
    </Block>
  );
}
