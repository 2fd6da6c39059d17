import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/**
 * Stands in for a screen that is not built yet: it shows the name of the route that opened it,
 * so every route of the navigation opens something.
 */
export default function Placeholder({ route }: { route: Pick<RouteProp<ParamListBase>, 'name'> }) {
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text
        id="placeholder-name"
        accessibilityLabel={route.name}
        semibold
        size={18}
        lineHeight={24}
        center
      >
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
});
