// The first screen takes each piece from its own module rather than from the kit's indexes, so
// that the app's start loads what this screen draws and not every field of the forms.
import { AppLogo } from '@/components/AppLogo';
import { Block } from '@/components/Block';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { CnicField } from '@/components/form/CnicField';
import { PasswordField } from '@/components/form/PasswordField';
import { ROUTES } from '@/navigation/types';
import { COLORS } from '@/theme';

import { InvestmentToolsRow } from '../shared/InvestmentToolsRow';
import { useHome } from './useHome';

/** The login screen, the guest tabs' "Home". */
export default function Home() {
  const { control, ready, logIn, open } = useHome();
  return (
    <Block id="Home" color={COLORS.white}>
      <Block scroll keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 20 }}>
        <Block flex={0} row justify="flex-end">
          <Button
            id="home-menu"
            shadow={false}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => open(ROUTES.SideMenu)}
          >
            <Icon name="menu-outline" size="xl" color={COLORS.text} />
          </Button>
        </Block>
        <Block flex={0} align="center" marginBottom={16}>
          <AppLogo />
        </Block>

        <CnicField
          control={control}
          name="cnic"
          testID="login-cnic"
          label="CNIC/NICOP"
          placeholder="Enter CNIC/NICOP"
          returnKeyType="next"
        />
        <PasswordField
          control={control}
          name="password"
          testID="login-password"
          label="Password"
          placeholder="Enter Password"
          returnKeyType="go"
          onSubmitEditing={logIn}
        />

        <Block flex={0} row justify="flex-end" marginBottom={16}>
          <Text
            id="login-forget"
            bold
            primary
            role="link"
            accessibilityRole="link"
            onPress={() => open(ROUTES.ForgetPassword)}
          >
            Forget Password?
          </Text>
        </Block>

        <Button
          id="login-submit"
          primary
          disabled={!ready}
          accessibilityRole="button"
          accessibilityLabel="Login"
          onPress={logIn}
        >
          <Text white bold>
            Login
          </Text>
        </Button>

        <Text center marginTop={24} marginBottom={10}>
          {"Haven't registered yet?"}
        </Text>
        <Block flex={0} row style={{ gap: 12 }}>
          <Button
            id="login-open-account"
            flex={1}
            white
            outlined={COLORS.primary}
            accessibilityRole="button"
            onPress={() => open(ROUTES.AccountOpening)}
          >
            <Text primary semibold>
              Open an Account
            </Text>
          </Button>
          <Button
            id="login-already-registered"
            flex={1}
            white
            outlined={COLORS.primary}
            accessibilityRole="button"
            onPress={() => open(ROUTES.AlreadyRegister)}
          >
            <Text primary semibold>
              Already Registered?
            </Text>
          </Button>
        </Block>

        <Block flex={0} marginTop={28}>
          <InvestmentToolsRow />
        </Block>
      </Block>
    </Block>
  );
}
