import { Text, View } from 'react-native';

/** The stub that the subscription mock-up's rows open: its name only, in the platform's text. */
export default function DetailsPage() {
  return (
    <View testID="DetailsPage" style={{ flex: 1 }}>
      <Text>DetailsPage</Text>
    </View>
  );
}
