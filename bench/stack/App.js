// Our shell's first screen made of the libraries alone: the gesture, safe-area and form-control
// kit's providers, the five Open Sans faces loaded before anything is drawn, the translations, a
// drawer around a stack around bottom tabs with browser addresses, and on the initial tab one
// field kept by react-hook-form and checked by a zod schema.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { HelperText, MD3LightTheme, PaperProvider, Portal, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { z } from 'zod';

/**
 * The keys are flat strings that contain dots, so the separator is a character no key holds. With
 * the default dot, 'login.cnic' would be looked up as cnic inside a login object and not be found.
 * The fallback serves English to a device set to a language without a table.
 */
const i18n = new I18n(
  { en: { 'login.cnic': 'CNIC/NICOP', 'login.required': 'Required' } },
  { defaultSeparator: '\u0001', enableFallback: true, defaultLocale: 'en' },
);
// Set before the schema below is built, because the schema translates its message as the module
// loads.
i18n.locale = getLocales()[0]?.languageCode ?? 'en';

/**
 * The inner spread keeps the kit's other colours; a bare colors object would replace the whole
 * palette.
 */
const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#C8102E' } };

/**
 * An empty string fails min(1). The message is fixed here once, so a later change of locale would
 * not reach it.
 */
const schema = z.object({ cnic: z.string().min(1, i18n.t('login.required')) });

/**
 * In onChange mode the schema runs on each edit, so the untouched empty field shows no error.
 * Typing 4 and deleting it leaves '', which makes the field invalid and shows "Required".
 */
function FirstScreen() {
  const { control } = useForm({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { cnic: '' },
  });
  return (
    <View style={styles.screen}>
      <Controller
        control={control}
        name="cnic"
        render={({ field, fieldState }) => (
          <>
            <TextInput
              mode="outlined"
              testID="stack-input"
              label={i18n.t('login.cnic')}
              keyboardType="number-pad"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.invalid}
            />
            <HelperText type="error" visible={fieldState.invalid}>
              {fieldState.error?.message}
            </HelperText>
          </>
        )}
      />
    </View>
  );
}

const Blank = () => <View style={styles.screen} />;

/**
 * Route name and Ionicons glyph. The name is also the tab's key and the source of its browser
 * address in linking, and 'Home' is compared literally in both places, so a rename has to be
 * carried through.
 */
const TABS = [
  ['Our Funds', 'cash-outline'],
  ['Investment Tools', 'construct-outline'],
  ['Home', 'home-outline'],
  ['NAV', 'pie-chart-outline'],
  ['Fund Performance', 'bar-chart-outline'],
];

/**
 * Created once at module level, like the stack and drawer below: a navigator made during render
 * would be a new component type each time and lose its state.
 */
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ tabBarStyle: styles.tabBar, tabBarHideOnKeyboard: true }}
    >
      {TABS.map(([name, glyph]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'Home' ? FirstScreen : Blank}
          options={{
            headerShown: name !== 'Home',
            // The navigator passes in the colour and size, so the icon follows the tab's active or
            // inactive state.
            tabBarIcon: ({ color, size }) => <Ionicons name={glyph} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();

/**
 * Two routes are called Home: this stack's, which holds the tabs, and the tab inside it. Headers
 * are off by default and ForgetPassword turns its own on.
 */
function Screens() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      <Stack.Screen name="Home" component={Tabs} />
      <Stack.Screen name="ForgetPassword" component={Blank} options={{ headerShown: true }} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();

/**
 * The gradient comes first so that it lies beneath the drawer navigator, whose scene and panel are
 * transparent. It runs left to right, as only x changes between start and end.
 */
function Shell() {
  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={['#FFFFFF', '#F4F4F4']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Drawer.Navigator
        initialRouteName="OurFunds"
        drawerContent={() => <View />}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerType: 'slide',
          overlayColor: 'transparent',
          sceneStyle: styles.transparent,
          drawerStyle: styles.panel,
        }}
      >
        <Drawer.Screen name="OurFunds" component={Screens} />
        <Drawer.Screen name="Settings" component={Blank} options={{ headerShown: true }} />
      </Drawer.Navigator>
    </View>
  );
}

/**
 * The nesting has to mirror the navigators: drawer route, stack route, tab. Empty paths add
 * nothing to the address, so OurFunds, Home and the Home tab together answer to the root, while
 * 'Fund Performance' becomes /fund-performance. The stack's initialRouteName puts Home underneath
 * when /forgetpassword is opened directly, so there is a screen to go back to.
 */
const linking = {
  prefixes: [],
  config: {
    screens: {
      OurFunds: {
        path: '',
        initialRouteName: 'Home',
        screens: {
          Home: {
            path: '',
            screens: Object.fromEntries(
              TABS.map(([name]) => [
                name,
                name === 'Home' ? '' : name.toLowerCase().replace(/ /g, '-'),
              ]),
            ),
          },
          ForgetPassword: 'forgetpassword',
        },
      },
      Settings: 'settings',
    },
  },
};

/**
 * Portal.Host sits inside the navigation container, so content sent through a portal from the
 * shell is drawn where the container's context still reaches it.
 */
function Main() {
  const [loaded, failed] = useFonts({
    'OpenSans-Light': OpenSans_300Light,
    'OpenSans-Regular': OpenSans_400Regular,
    'OpenSans-SemiBold': OpenSans_600SemiBold,
    'OpenSans-ExtraBold': OpenSans_800ExtraBold,
    'OpenSans-Bold': OpenSans_700Bold,
  });
  // A font error also ends the wait: the app then draws with fallback faces instead of staying
  // blank.
  if (!loaded && !failed) return <View style={styles.screen} />;
  return (
    <NavigationContainer theme={DefaultTheme} linking={linking}>
      <Portal.Host>
        <Shell />
      </Portal.Host>
    </NavigationContainer>
  );
}

/**
 * The providers wrap Main because the drawer, the navigators' insets and the paper inputs read
 * their contexts from above.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.screen}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <Main />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Declared last but read by the components above, which works because they touch it only when
 * rendering, after the module has finished loading. A module-level read further up would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  panel: { width: '60%', backgroundColor: 'transparent', borderRightWidth: 0 },
  tabBar: { backgroundColor: '#C8102E', height: 70 },
});
