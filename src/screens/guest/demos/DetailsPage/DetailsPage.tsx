import { View } from 'react-native';

import { Text } from '@/components';

/** The stub that the subscription mock-up's rows open: its name only, in the platform's text. */
export default function DetailsPage() {
  return (
    <View testID="DetailsPage" style={{ flex: 1 }}>
      <Text plain>DetailsPage</Text>
    </View>
  );
}
