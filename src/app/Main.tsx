import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { AppLoadingOverlay } from '@/components/busy';
import { TranslationProvider } from '@/i18n';
import AppDrawer from '@/navigation/AppDrawer';
import { linking } from '@/navigation/linking';
import { describeError, logger } from '@/services/logger';
import { ThemeProvider } from '@/theme';

import { useData } from './DataContext';
import { fetchStartupTokenAfterFirstDraw } from './startupToken';

const webLinking = Platform.OS === 'web' ? linking : undefined;

/**
 * Sets the status bar, loads the five Open Sans faces and, once they are in (or have failed: the
 * app then goes on with the system fonts), draws the translations, the theme, the navigation and
 * the app-wide busy overlay above everything.
 */
export default function Main() {
  const { isDark, theme, appLoading } = useData();
  const { assets } = theme;

  const [fontsLoaded, fontError] = useFonts({
    'OpenSans-Light': assets.OpenSansLight,
    'OpenSans-Regular': assets.OpenSansRegular,
    'OpenSans-SemiBold': assets.OpenSansSemiBold,
    'OpenSans-ExtraBold': assets.OpenSansExtraBold,
    'OpenSans-Bold': assets.OpenSansBold,
  } as Record<string, number>);

  useEffect(() => {
    if (fontError)
      logger.warn(`Fonts failed to load, using the system fonts: ${describeError(fontError)}`);
  }, [fontError]);

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
    return () => {
      StatusBar.setBarStyle('default');
    };
  }, [isDark]);

  if (!fontsLoaded && !fontError) {
    return <View testID="app-placeholder" style={styles.placeholder} />;
  }

  return (
    <TranslationProvider>
      <ThemeProvider>
        <NavigationContainer theme={DefaultTheme} linking={webLinking} onReady={onNavigationReady}>
          {/* Dialogs of the form-control kit open here, below the providers they read. */}
          <Portal.Host>
            <AppDrawer />
          </Portal.Host>
          {appLoading ? <AppLoadingOverlay visible /> : null}
        </NavigationContainer>
      </ThemeProvider>
    </TranslationProvider>
  );
}

// The first screen is up: the anti-forgery token fetch (once per start) may begin.
const onNavigationReady = () => fetchStartupTokenAfterFirstDraw();

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#FFFFFF' },
});
