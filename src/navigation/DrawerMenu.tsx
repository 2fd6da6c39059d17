/*
 * Draws the drawer's panel and works out which entry to highlight. The highlight is not stored:
 * `activeEntry` reads it afresh from the navigator's state on each render, so it also follows
 * screens opened by other controls. A press goes through `open`, which navigates and then closes
 * the panel; the resulting state comes back in as props and moves the highlight. The drawer's
 * status separately decides whether the panel is hidden from assistive technology.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Block } from '@/components/Block';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme } from '@/theme';

import { navigateTo } from './navigate';
import { DRAWER_ROUTES, ROUTES } from './types';

/**
 * Mixes two levels: the first two are routes of the root stack inside the drawer, the last is a
 * route of the drawer itself.
 */
type MenuTarget = typeof ROUTES.Home | typeof ROUTES.FundWatch | typeof DRAWER_ROUTES.Settings;

interface MenuEntry {
  name: string;
  to: MenuTarget;
  icon: ImageSourcePropType;
}

type DrawerState = DrawerContentComponentProps['state'];

/**
 * The entry of the screen now shown: "Settings" on the drawer's own route; on the root stack the
 * entry of its top route, "Home" before the stack has reported a state; none for other screens.
 */
export function activeEntry(state: DrawerState): MenuTarget | undefined {
  const route = state.routes[state.index];
  // Tested before the nested state is read: with no nested state, this route would otherwise fall
  // through to the next case and highlight "Home".
  if (route?.name === DRAWER_ROUTES.Settings) return DRAWER_ROUTES.Settings;
  const stack = route?.state;
  if (!stack?.routes?.length) return ROUTES.Home;
  // A nested state may come without an index; its last route then counts as the top. With the
  // routes Home and FundWatch and no index, 2 - 1 = 1 picks FundWatch.
  const top = stack.routes[stack.index ?? stack.routes.length - 1]?.name;
  // A top route such as "Return Calculator" gives undefined, which equals no entry's target, so
  // none is highlighted.
  return top === ROUTES.Home || top === ROUTES.FundWatch ? top : undefined;
}

/** The drawer panel: a small header and one entry per target route. */
export default function DrawerMenu(props: DrawerContentComponentProps) {
  const { navigation, state } = props;
  const { t } = useTranslation();
  const { assets, colors, gradients, sizes } = useTheme();
  const active = activeEntry(state);
  // A closed panel is off screen: its entries must be neither keyboard stops nor read aloud.
  const closed = useDrawerStatus() === 'closed';

  // Built on each render, as the translated name and the icons come from hooks. `to` also serves
  // as the React key and as the suffix of the element ids, so no two entries may share a target.
  const entries: MenuEntry[] = [
    { name: t('screens.home'), to: ROUTES.Home, icon: assets.home },
    { name: 'Fund Watch', to: ROUTES.FundWatch, icon: assets.document },
    { name: 'Settings', to: DRAWER_ROUTES.Settings, icon: assets.settings },
  ];

  const open = (to: MenuTarget) => {
    navigateTo(navigation, to);
    navigation.closeDrawer();
  };

  // `accessibilityElementsHidden` acts on iOS and `importantForAccessibility` on Android, where
  // "no-hide-descendants" covers the entries inside as well as the panel. They all follow `closed`
  // and must change together.
  return (
    <View
      testID="drawer-panel"
      style={[styles.panel, closed && Platform.OS === 'web' ? styles.gone : null]}
      aria-hidden={closed}
      accessibilityElementsHidden={closed}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
    >
      <DrawerContentScrollView
        {...props}
        scrollEnabled
        removeClippedSubviews
        renderToHardwareTextureAndroid
        contentContainerStyle={{ paddingBottom: sizes.padding }}
      >
        <Block paddingHorizontal={sizes.padding}>
          <Block flex={0} row align="center" marginBottom={sizes.l}>
            <Image
              radius={0}
              width={33}
              height={33}
              color={colors.text}
              source={assets.logo}
              marginRight={sizes.sm}
            />
            <Block>
              <Text size={12} semibold>
                {t('app.name')}
              </Text>
              <Text size={12} semibold>
                {t('app.native')}
              </Text>
            </Block>
          </Block>

          {entries.map((entry) => {
            const isActive = active === entry.to;
            return (
              <Button
                row
                justify="flex-start"
                marginBottom={sizes.s}
                key={entry.to}
                id={`drawer-item-${entry.to}`}
                accessibilityState={{ selected: isActive }}
                onPress={() => open(entry.to)}
              >
                <Block
                  flex={0}
                  radius={6}
                  align="center"
                  justify="center"
                  width={sizes.md}
                  height={sizes.md}
                  marginRight={sizes.s}
                  gradient={gradients[isActive ? 'primary' : 'white']}
                  id={`drawer-tile-${entry.to}`}
                >
                  <Image
                    id={`drawer-icon-${entry.to}`}
                    radius={0}
                    width={14}
                    height={14}
                    source={entry.icon}
                    color={colors[isActive ? 'white' : 'black']}
                  />
                </Block>
                <Text p semibold={isActive} color={colors.text} id={`drawer-label-${entry.to}`}>
                  {entry.name}
                </Text>
              </Button>
            );
          })}

          <Block
            flex={0}
            height={1}
            marginRight={sizes.md}
            marginVertical={sizes.sm}
            gradient={gradients.menu}
          />
        </Block>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  // On the web only display "none" takes the entries out of the Tab order.
  gone: { display: 'none' },
});
