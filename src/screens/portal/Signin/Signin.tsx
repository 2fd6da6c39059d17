/*
 * Lays out the sign-in page as one scrolling column: logo, two text fields, the fingerprint option
 * and two buttons parted by an "Or" line. State lives in `useSignin`, so a keystroke goes out
 * through a setter and comes back as the field's `value` on the next render. `BiometricLogin`
 * takes no props from here and works independently of what is typed. "Login" and "Register Now"
 * both call handlers from the hook, which navigate without looking at the fields.
 */
import { ScrollView } from 'react-native';

import { Block, Button, Image, Text, qrvLogo } from '@/components';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { TextControl } from '@/components/form';
import { useTheme } from '@/theme';

import { BiometricLogin } from './BiometricLogin';
import { useSignin } from './useSignin';

/**
 * Both lines have a fixed width, so they take 300 together before the word and its margins. Change
 * the two widths together, or the word moves off the middle.
 */
function OrRow() {
  const { sizes } = useTheme();
  return (
    <Block flex={0} row align="center" justify="center">
      <Block flex={0} width={150}>
        <Divider color="#9E9E9E" />
      </Block>
      <Text h5 center marginVertical={sizes.sm} marginHorizontal={sizes.s}>
        Or
      </Text>
      <Block flex={0} width={150}>
        <Divider color="#9E9E9E" />
      </Block>
    </Block>
  );
}

/** A sign-in page with a fingerprint option; its fields are not sent anywhere. */
export default function Signin() {
  const { colors, sizes } = useTheme();
  // `passwordShown` starts false, so the first render masks the text, shows the crossed-out eye
  // and labels the button "Show password". The icon tells the present state while the label names
  // what a press will do, so the two read as opposites on purpose.
  const screen = useSignin();
  // With "handled", a tap on a button while the keyboard is open reaches that button at once. With
  // the default setting the first tap would merely close the keyboard.
  return (
    <Block id="Signin" safe marginTop={sizes.md} color={colors.white}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image
          id="Signin.logo"
          source={qrvLogo}
          width={250}
          height={250}
          resizeMode="contain"
          alt="logo"
          accessibilityLabel="logo"
          marginBottom={sizes.sm}
          style={{ alignSelf: 'center' }}
        />
        <Block flex={0} margin={sizes.sm}>
          <Text bold marginBottom={sizes.s}>
            User Name
          </Text>
          <TextControl
            testID="Signin.userName"
            accessibilityLabel="User Name"
            placeholder="User Name"
            autoCapitalize="none"
            autoCorrect={false}
            value={screen.userName}
            onChangeText={screen.setUserName}
          />
          <Text bold marginTop={sizes.sm} marginBottom={sizes.s}>
            Password
          </Text>
          <Block flex={0} row align="stretch">
            <Block>
              <TextControl
                testID="Signin.password"
                accessibilityLabel="Password"
                placeholder="Password"
                autoCapitalize="none"
                autoCorrect={false}
                secureTextEntry={!screen.passwordShown}
                value={screen.password}
                onChangeText={screen.setPassword}
              />
            </Block>
            <Button
              id="Signin.eye"
              width="16.6%"
              accessibilityRole="button"
              accessibilityLabel={screen.passwordShown ? 'Hide password' : 'Show password'}
              onPress={screen.togglePassword}
            >
              <Icon
                name={screen.passwordShown ? 'eye-outline' : 'eye-off-outline'}
                size="lg"
                color={colors.primary}
              />
            </Button>
          </Block>
          <Text primary align="right" marginVertical={sizes.sm}>
            Forget Credentials?
          </Text>
          <BiometricLogin />
          <Button
            id="Signin.login"
            primary
            radius={30}
            marginBottom={sizes.base}
            accessibilityRole="button"
            onPress={screen.logIn}
          >
            <Text white bold h5>
              Login
            </Text>
          </Button>
          <OrRow />
          <Button
            id="Signin.register"
            black
            radius={30}
            marginBottom={sizes.base}
            accessibilityRole="button"
            onPress={screen.register}
          >
            <Text white bold h5>
              Register Now
            </Text>
          </Button>
        </Block>
      </ScrollView>
    </Block>
  );
}
