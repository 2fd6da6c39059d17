import { View } from 'react-native';

/** Fund Watch: an empty screen, whatever the app holds. */
export default function FundWatch() {
  return <View testID="FundWatch" style={{ flex: 1 }} />;
}
