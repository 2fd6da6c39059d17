import { Block, Button } from '@/components';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

import { useBiometricLogin } from './useBiometricLogin';

/** A fingerprint to sign in with, offered while biometric login is on for this device. */
export function BiometricLogin() {
  const { colors, sizes } = useTheme();
  const { offered, signIn } = useBiometricLogin();
  if (!offered) return null;
  return (
    <Block flex={0} align="center" marginBottom={sizes.sm}>
      <Button
        id="Signin.fingerprint"
        accessibilityRole="button"
        accessibilityLabel="Sign in with fingerprint"
        onPress={() => void signIn()}
      >
        <Icon name="finger-print-outline" size="xl" color={colors.text} />
      </Button>
    </Block>
  );
}
