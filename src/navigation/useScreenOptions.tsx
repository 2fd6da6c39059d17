/*
 * Builds five sets of stack header options from the theme, the translations and the current user.
 * One base set holds the slide transition, the coloured bar, the title and an avatar on the right;
 * the other four spread it and override what differs, so a change to the base reaches them
 * wherever they set no value of their own. Header presses go one of three ways, all through the
 * same navigation object: a drawer action, a step back, or a lookup by name in `navigateToName`.
 */
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Avatar } from 'react-native-paper';

import { DataContext } from '@/app/DataContext';
import { Block } from '@/components/Block';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTranslation, type TranslationKey } from '@/i18n';
import { paletteColor, useTheme } from '@/theme';

import { navigateToName } from './navigate';

/** Portrait on the header sets' avatar (a stock photo, square crop). */
export const HEADER_AVATAR_URI =
  'https://images.unsplash.com/photo-1494790108377-be9c29b29330?fit=crop&w=80&q=80';

/** Not a route of any navigator: the header sets' commands to it change nothing. */
const SCREENS = 'Screens';

export interface ScreenOptionSets {
  stack: StackNavigationOptions;
  components: StackNavigationOptions;
  pro: StackNavigationOptions;
  back: StackNavigationOptions;
  profile: StackNavigationOptions;
}

/**
 * Ready-made header and transition options for stack routes. Their commands act on the
 * navigation of the component that calls the hook (for `RootStack`, the drawer route holding it).
 */
export function useScreenOptions(): ScreenOptionSets {
  const { t } = useTranslation();
  const { user } = useContext(DataContext);
  const { icons, colors, gradients, sizes } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The sets keep their identity between renders until a dependency changes, and then all five are
  // rebuilt together. `user` belongs in the list because the profile set's picture reads it;
  // without it the header would keep the previous user's avatar.
  return useMemo(() => {
    // Without a translate function the key itself is shown, for example "pro.title".
    const translate = (key: TranslationKey) => (t ? t(key) : key);
    const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
    const menuButton = () => (
      <Button id="header-menu" onPress={toggleDrawer}>
        <Image radius={0} color={colors.white} source={icons.menu} />
      </Button>
    );

    // The preset is spread first so that the keys below it win over its own.
    const stack: StackNavigationOptions = {
      ...TransitionPresets.SlideFromRightIOS,
      gestureDirection: 'horizontal',
      headerStyle: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
      headerShadowVisible: false,
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { marginLeft: -sizes.sm },
      headerLeftContainerStyle: { paddingLeft: sizes.s },
      headerRightContainerStyle: { paddingRight: sizes.s },
      // The stack passes the title text as `children`: the route's `title` option, or the route
      // name when there is none.
      headerTitle: ({ children }) => (
        <Text p white>
          {children}
        </Text>
      ),
      headerRight: () => (
        <Block row flex={0} align="center" marginRight={sizes.padding}>
          <TouchableOpacity
            testID="header-avatar"
            style={{ marginRight: sizes.sm }}
            onPress={() => navigateToName(navigation, SCREENS, { screen: 'Pro' })}
          >
            <Avatar.Image
              size={sizes.avatarSize}
              source={{ uri: HEADER_AVATAR_URI }}
              style={{ backgroundColor: paletteColor('green.500') }}
            />
          </TouchableOpacity>
        </Block>
      ),
    };

    // `headerRight` has to be set to undefined explicitly: leaving the key out would keep the
    // avatar that the spread brings in from `stack`.
    const components: StackNavigationOptions = {
      ...stack,
      // Ignores the `children` it is given, so the translated text appears whatever the route is
      // called.
      headerTitle: () => (
        <Text p white>
          {translate('navigation.components')}
        </Text>
      ),
      headerRight: undefined,
      headerLeft: menuButton,
    };

    // A transparent header floats over the screen, whose content then starts at the top edge,
    // beneath the bar, and has to leave room for it.
    const pro: StackNavigationOptions = {
      ...stack,
      headerTransparent: true,
      headerTitle: () => (
        <Text p white semibold>
          {translate('pro.title')}
        </Text>
      ),
      headerRight: undefined,
      headerLeft: menuButton,
    };

    const back: StackNavigationOptions = {
      ...stack,
      headerRight: undefined,
      // The button holds only an image, so the label is what gives it a name for screen readers.
      // The arrow icon is turned by half a circle to point the other way.
      headerLeft: () => (
        <Button
          id="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        >
          <Image
            radius={0}
            width={10}
            height={18}
            color={colors.icon}
            source={icons.arrow}
            transform={[{ rotate: '180deg' }]}
          />
        </Button>
      ),
    };

    const profile: StackNavigationOptions = {
      ...stack,
      // Replaces the base avatar with a bell and the user's picture, while the title stays the
      // base one. The small dot is positioned absolutely at the bell's right edge and is drawn
      // unconditionally. With no user the picture's `uri` is undefined rather than an error.
      headerRight: () => (
        <Block row flex={0} align="center" marginRight={sizes.padding}>
          <TouchableOpacity
            testID="header-notifications"
            style={{ marginRight: sizes.sm }}
            onPress={() => navigateToName(navigation, SCREENS, { screen: 'Notifications' })}
          >
            <Image source={icons.bell} radius={0} color={colors.icon} />
            <Block
              flex={0}
              right={0}
              position="absolute"
              width={sizes.s}
              height={sizes.s}
              radius={sizes.xs}
              gradient={gradients.primary}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="header-profile"
            onPress={() => navigateToName(navigation, SCREENS, { screen: 'Profile' })}
          >
            <Image source={{ uri: user?.avatar }} width={24} height={24} radius={6} />
          </TouchableOpacity>
        </Block>
      ),
    };

    return { stack, components, pro, back, profile };
  }, [t, user, icons, colors, gradients, sizes, navigation]);
}
