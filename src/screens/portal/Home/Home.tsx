import { AppLogo, Block, Button, Text } from '@/components';
import { Icon } from '@/components/Icon';
import { CnicField, PasswordField } from '@/components/form';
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
