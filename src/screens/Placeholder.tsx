import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet: it shows the name of the route that opened it,
 * so every route of the navigation opens something.
 */
export default function Placeholder({ route }: { route: Pick<RouteProp<ParamListBase>, 'name'> }) {
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} testID="placeholder-name">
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
  name: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: '#252F40',
    textAlign: 'center',
  },
});
