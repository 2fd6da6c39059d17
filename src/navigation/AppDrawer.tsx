/*
 * Draws the drawer navigator over a full-size horizontal gradient. The panel and the scene behind
 * each screen are transparent, so the gradient shows through wherever a screen does not paint over
 * it. One route shows `DrawerScene`, which carries the root stack, and the other the settings
 * screen; headers are off by default and only the settings route turns its own on.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { DRAWER_SCREENS } from '@/screens/registry';
import { useTheme } from '@/theme';

import DrawerMenu from './DrawerMenu';
import DrawerScene from './DrawerScene';
import { plainHeader } from './landmarks';
import { suspended } from './lazyScreen';
import { DRAWER_ROUTES, type DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Wrapped once at module level: wrapping inside the component would give React a new component
 * type on each render, and the screen would remount and lose its state.
 */
const SettingsScreen = suspended(DRAWER_SCREENS.Settings, DRAWER_ROUTES.Settings);

/**
 * The app's outer navigator. Nothing opens its panel (no swipe, no visible control); it frames
 * the root stack and holds the biometric set-up.
 */
export default function AppDrawer() {
  const { gradients } = useTheme();
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={gradients.light as unknown as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Drawer.Navigator
        initialRouteName={DRAWER_ROUTES.OurFunds}
        drawerContent={(props) => <DrawerMenu {...props} />}
        screenOptions={{
          headerShown: false,
          header: plainHeader,
          swipeEnabled: false,
          drawerType: 'slide',
          overlayColor: 'transparent',
          sceneStyle: styles.transparent,
          drawerStyle: styles.panel,
        }}
      >
        <Drawer.Screen name={DRAWER_ROUTES.OurFunds} component={DrawerScene} />
        <Drawer.Screen
          name={DRAWER_ROUTES.Settings}
          component={SettingsScreen}
          options={{ headerShown: true, title: 'Settings' }}
        />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  panel: { width: '60%', backgroundColor: 'transparent', borderRightWidth: 0 },
});
