// The page's landmarks, which screen readers list and jump between: each screen's body is the
// main landmark, its header the banner, and a tab bar the navigation. In the browser
// react-native-web draws them as <main>, <header> and <nav>; on the phone they are the views'
// accessibility roles.
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { Header as PlainHeader, getHeaderTitle } from '@react-navigation/elements';
import { Header as StackHeader, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The role of the view that holds one screen's body. */
export const SCREEN_BODY_ROLE = 'main' as const;

function Banner({ children }: { children: ReactNode }) {
  return (
    <View testID="screen-header" role="banner" pointerEvents="box-none">
      {children}
    </View>
  );
}

/** A stack route's own header, as the banner. */
export function stackHeader(props: StackHeaderProps) {
  return (
    <Banner>
      <StackHeader {...props} />
    </Banner>
  );
}

/** The header of a tab or of a drawer route, as the banner. */
export function plainHeader({ layout, options, route }: BottomTabHeaderProps | DrawerHeaderProps) {
  return (
    <Banner>
      <PlainHeader {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </Banner>
  );
}

/** The tab bar, as the navigation. */
export function tabBar(props: BottomTabBarProps) {
  return (
    <View testID="tab-bar" role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
