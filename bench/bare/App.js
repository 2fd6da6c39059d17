/*
 * Draws one centred screen with a line of text, a text input and a status bar, holding no state;
 * the testIDs `bare-ready` and `bare-input` mark the screen and its input for lookups.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container} testID="bare-ready">
      <Text>Open up App.js to start working on your app!</Text>
      <TextInput testID="bare-input" placeholder="Type here" style={styles.input} />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  input: { marginTop: 12, padding: 8, borderWidth: 1, borderColor: '#888', width: 240 },
});
