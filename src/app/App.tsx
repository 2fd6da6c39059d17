import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { KeyboardProvider } from '@/platform/keyboard';

import { DataProvider } from './DataContext';
import Main from './Main';
import { paperTheme } from './paperTheme';

/**
 * The root component: the shared state around the form-control kit's provider around `Main`,
 * inside the providers the gesture, safe-area and keyboard libraries need. The web alert host
 * sits last, above everything, the busy overlay included.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="root-screen">
      <SafeAreaProvider>
        <KeyboardProvider>
          <DataProvider>
            <PaperProvider theme={paperTheme}>
              <Main />
            </PaperProvider>
          </DataProvider>
          <AlertHost />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
