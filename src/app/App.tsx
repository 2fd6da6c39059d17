import { StyleSheet, Text, View } from 'react-native';

/** Temporary root screen; the app shell replaces it. */
export default function App() {
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Investor App</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#d12c26' },
});
