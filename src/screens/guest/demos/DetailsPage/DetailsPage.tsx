import { View } from 'react-native';

import { Text } from '@/components';

/** The stub that the subscription mock-up's rows open: its name only. */
export default function DetailsPage() {
  return (
    <View testID="DetailsPage" style={{ flex: 1 }}>
      <Text>DetailsPage</Text>
    </View>
  );
}
